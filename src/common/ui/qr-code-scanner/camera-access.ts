import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';

import { log } from '../../logger';

/**
 * Where camera access stands. "refused" shows a notice to try again later; "refused-settings"
 * (iOS, where the app cannot ask twice) offers the system settings instead.
 */
export type CameraAccess = 'pending' | 'granted' | 'refused' | 'refused-settings';

export type AndroidRationale = { title: string; message: string; buttonPositive: string };

/** Asks for the camera the way each platform wants it asked. */
export async function requestCameraAccess(rationale: AndroidRationale): Promise<CameraAccess> {
  try {
    if (Platform.OS === 'android') {
      const result = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.CAMERA,
        rationale,
      );
      return result === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'refused';
    }
    const response = await Camera.requestCameraPermissionsAsync();
    if (response?.granted) return 'granted';
    return Platform.OS === 'ios' ? 'refused-settings' : 'refused';
  } catch (error) {
    log('qr-code-scanner', 'unable to request camera access', 'warn', error);
    return Platform.OS === 'ios' ? 'refused-settings' : 'refused';
  }
}
