import type * as ExpoLocation from 'expo-location';

/*
 * The phone's position service, as a test steers it. A test file takes it in with
 * `jest.mock('expo-location', () => require('<relative path>/jest/fake-expo-location'))`
 * and imports the builders below from this file.
 */

const actual = jest.requireActual<typeof ExpoLocation>('expo-location');

export const { Accuracy, PermissionStatus } = actual;

export function permission(
  granted: boolean,
  canAskAgain = true,
): ExpoLocation.LocationPermissionResponse {
  return {
    status: granted ? PermissionStatus.GRANTED : PermissionStatus.DENIED,
    granted,
    canAskAgain,
    expires: 'never',
  };
}

export function positionFix(latitude: number, longitude: number): ExpoLocation.LocationObject {
  return {
    coords: {
      latitude,
      longitude,
      altitude: null,
      accuracy: 5,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: 0,
  };
}

export const getForegroundPermissionsAsync = jest.fn<
  Promise<ExpoLocation.LocationPermissionResponse>,
  []
>();
export const requestForegroundPermissionsAsync = jest.fn<
  Promise<ExpoLocation.LocationPermissionResponse>,
  []
>();
export const getCurrentPositionAsync = jest.fn<
  Promise<ExpoLocation.LocationObject>,
  [ExpoLocation.LocationOptions?]
>();
export const enableNetworkProviderAsync = jest.fn<Promise<void>, []>();

/** Permission granted, and one fix in São Paulo: how a test starts unless it says otherwise. */
export function resetFakeLocation(): void {
  getForegroundPermissionsAsync.mockReset().mockResolvedValue(permission(true));
  requestForegroundPermissionsAsync.mockReset().mockResolvedValue(permission(true));
  getCurrentPositionAsync.mockReset().mockResolvedValue(positionFix(-23.56, -46.65));
  enableNetworkProviderAsync.mockReset().mockResolvedValue(undefined);
}

resetFakeLocation();
