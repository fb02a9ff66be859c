import {
  AuthorizationStatus,
  getMessaging,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

export type PushPermission = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

// Android 13 made showing notifications a runtime permission that push messaging does
// not ask for by itself.
const ANDROID_NOTIFICATION_PERMISSION_API = 33;

/** Asks the user to allow notifications and says how they answered. */
export async function requestPushPermission(): Promise<PushPermission> {
  if (
    Platform.OS === 'android' &&
    Number(Platform.Version) >= ANDROID_NOTIFICATION_PERMISSION_API
  ) {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED
      ? AuthorizationStatus.AUTHORIZED
      : AuthorizationStatus.DENIED;
  }
  return requestPermission(getMessaging());
}

export function isPushPermissionRefused(permission: PushPermission): boolean {
  return permission === AuthorizationStatus.DENIED;
}
