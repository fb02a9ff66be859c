import { requestPermission } from '@react-native-firebase/messaging';
import { act, renderHook } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { AppRegistry, LogBox } from 'react-native';

import { useAppStartUp } from '../root/use-app-start-up';
import { APP_NAME, startApp } from './index';

jest.mock('expo-location', () => ({
  Accuracy: jest.requireActual('expo-location').Accuracy,
  PermissionStatus: jest.requireActual('expo-location').PermissionStatus,
  getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getCurrentPositionAsync: jest.fn(async () => ({
    coords: { latitude: -23.56, longitude: -46.65 },
    timestamp: 0,
  })),
  enableNetworkProviderAsync: jest.fn(async () => undefined),
}));

const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
  });

// This file's process has not finished the push set-up yet: it starts here.
it('registers the app at once and starts the location and configuration after the push set-up', async () => {
  let allowPush: (() => void) | undefined;
  jest
    .mocked(requestPermission)
    .mockImplementationOnce(() => new Promise((resolve) => (allowPush = () => resolve(1))));
  const ignoreAllLogs = jest.spyOn(LogBox, 'ignoreAllLogs');

  startApp();

  expect(APP_NAME).toBe('quillon');
  expect(AppRegistry.getAppKeys()).toContain('quillon');
  expect(ignoreAllLogs).toHaveBeenCalled();
  expect(typeof globalThis.crypto.getRandomValues).toBe('function');

  const { result } = renderHook(() => useAppStartUp());
  await flush();
  expect(result.current.initialScreen).toBe('WelcomeAboard');
  expect(Location.getForegroundPermissionsAsync).not.toHaveBeenCalled();
  expect(result.current.sessionConfig.status).toBe('loading');

  allowPush?.();
  await flush();

  expect(Location.getForegroundPermissionsAsync).toHaveBeenCalled();
  expect(result.current.sessionConfig.status).toBe('loaded');
});
