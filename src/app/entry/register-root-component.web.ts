import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// The browser has no native host to start the app: run it into the page's root element.
export function registerRootComponent(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(name, { rootTag });
}

void ({ registerRootComponent } satisfies typeof import('./register-root-component'));
