import { Linking, Platform } from 'react-native';

import { log } from '../logger';
import { settings } from '../settings';

/** The app's page in the store of the running platform: Play Store on Android, else App Store. */
export function appStoreUrl(): string {
  return Platform.OS === 'android' ? settings.androidStoreUrl : settings.iosStoreUrl;
}

/** Opens the store page; returns at once, and the outcome is only logged. */
export function openAppStore(): void {
  const failed = (error: unknown) =>
    log('app-store', 'unable to open the store page', 'warn', error);
  try {
    Promise.resolve(Linking.openURL(appStoreUrl())).catch(failed);
  } catch (error) {
    failed(error);
  }
}
