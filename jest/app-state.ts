import { AppState, type AppStateStatus } from 'react-native';

// React Native's Jest stand-in for AppState has no state of its own: a test gives it one.
const original = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;

export function setAppState(value: AppStateStatus): void {
  Object.defineProperty(AppState, 'currentState', { value, configurable: true });
}

export function restoreAppState(): void {
  Object.defineProperty(AppState, 'currentState', original);
}
