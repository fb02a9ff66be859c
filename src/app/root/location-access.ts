import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { fromMapsSDKPoint, type GeoPoint } from '../../common/location';

const POSITION_TIMEOUT_MS = 3000;

function isGranted(answer: Location.LocationPermissionResponse): boolean {
  if (answer.status !== Location.PermissionStatus.GRANTED) return false;
  // Android may grant only the approximate location; the start-up asks for the precise one.
  return Platform.OS !== 'android' || (answer.android?.accuracy ?? 'fine') === 'fine';
}

/**
 * Asks for the location permission the start-up needs and tells whether it is granted.
 * iOS first checks, and only asks (with the splash screen out of the way) when not granted.
 */
export async function requestLocationPermission(beforeIosPrompt: () => void): Promise<boolean> {
  if (Platform.OS === 'ios') {
    const current = await Location.getForegroundPermissionsAsync();
    if (isGranted(current)) return true;
    beforeIosPrompt();
  }
  return isGranted(await Location.requestForegroundPermissionsAsync());
}

/** Android: asks the user to turn location services on when they are off; fails if declined. */
export async function ensureLocationServices(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Location.enableNetworkProviderAsync();
}

/** One position fix within 3000 ms; high accuracy on Android only. */
export function requestOnePosition(): Promise<GeoPoint> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`Location request timed out after ${POSITION_TIMEOUT_MS} ms`)),
      POSITION_TIMEOUT_MS,
    );
    Location.getCurrentPositionAsync(
      Platform.OS === 'android' ? { accuracy: Location.Accuracy.High } : {},
    ).then(
      ({ coords }) => {
        clearTimeout(timer);
        resolve(fromMapsSDKPoint(coords));
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
