import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

/** Hands one event to Firebase Analytics without waiting for it. */
export function dispatchToAnalytics(name: string, params: { attributes: string }): void {
  logEvent(getAnalytics(), name, params);
}
