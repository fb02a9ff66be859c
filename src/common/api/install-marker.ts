import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '../logger';
import { isInstallMarked, markInstalled } from './local-flags';
import { clearAuthToken } from './token-store';

/**
 * On the first start after an installation, forgets a token kept from an earlier one: the
 * keychain outlives an uninstall, plain storage does not. An update finds plain storage in
 * place (flags, the device id) and keeps its token; either way the marker is written.
 */
export async function forgetTokenOfEarlierInstallation(): Promise<void> {
  if (await isInstallMarked()) return;
  const keys = await AsyncStorage.getAllKeys();
  if (keys.length === 0) {
    log('App', 'first start after installation: forgetting any stored token', 'info');
    await clearAuthToken();
  }
  await markInstalled();
}
