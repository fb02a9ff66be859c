import { getMessaging, getToken } from '@react-native-firebase/messaging';

import { put } from '../api';
import { log } from '../logger';
import { PUBLISHER_TAG } from './publisher';
import { isPushPermissionRefused, requestPushPermission } from './push-permission';

/** Tells the server this phone's push registration token. Never fails; failures are logged. */
export async function syncPushToken(): Promise<void> {
  try {
    const permission = await requestPushPermission();
    if (isPushPermissionRefused(permission)) {
      log(PUBLISHER_TAG, `user denied notifications ${permission}`, 'info');
    }
  } catch (error) {
    log(PUBLISHER_TAG, 'unable to request permission', 'error', error);
  }
  // The token goes to the server even when notifications were refused.
  try {
    log(PUBLISHER_TAG, 'fetching FCM id', 'info');
    const token = await getToken(getMessaging());
    // The token itself stays out of the log: it addresses pushes to this phone.
    log(PUBLISHER_TAG, 'registering FCM id', 'info');
    await put('/v1/me/push_token', { fcm_id: token });
    log(PUBLISHER_TAG, 'FCM ID successfuly registered', 'info');
  } catch (error) {
    log(PUBLISHER_TAG, 'unable to register FCM ID', 'warn', error);
  }
}
