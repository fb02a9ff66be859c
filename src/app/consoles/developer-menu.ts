import { TurboModuleRegistry, type TurboModule } from 'react-native';

interface DevMenuModule extends TurboModule {
  show(): void;
}

// Looked up on each call: the module exists only in development builds.
function devMenu(): DevMenuModule | null {
  if (!__DEV__) return null;
  const module = TurboModuleRegistry.get<DevMenuModule>('DevMenu');
  return module && typeof module.show === 'function' ? module : null;
}

/** Whether this build has the platform's developer menu. */
export function isDeveloperMenuAvailable(): boolean {
  return devMenu() !== null;
}

export function openDeveloperMenu(): void {
  devMenu()?.show();
}
