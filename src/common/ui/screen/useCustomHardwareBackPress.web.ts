// Browsers have no hardware back button, and the web BackHandler reports every listener as
// an error: register nothing.
export function useCustomHardwareBackPress(_handler?: () => void): void {}

void ({ useCustomHardwareBackPress } satisfies typeof import('./useCustomHardwareBackPress'));
