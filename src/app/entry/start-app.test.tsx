/*
 * Starts the app while the push permission request is held open, and checks that location and
 * configuration wait for its answer. The test answers it by hand through allowPush, so it can read
 * the state of useAppStartUp on both sides of that moment.
 */
import { requestPermission } from '@react-native-firebase/messaging';
import { act, renderHook } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { AppRegistry, LogBox } from 'react-native';

import { settle } from '../../../jest/fake-api-server';
import { useAppStartUp } from '../root/use-app-start-up';
import { APP_NAME, startApp } from './index';

jest.mock('expo-location', () => require('../../../jest/fake-expo-location'));

const flush = () => act(() => settle());

// This file's process has not finished the push set-up yet: it starts here.
it('registers the app at once and starts the location and configuration after the push set-up', async () => {
  // The held promise must be in place before startApp, which begins the push set-up without
  // awaiting it. It replaces one request only.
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
  // The first screen is already decided while the permission is still open.
  expect(result.current.initialScreen).toBe('WelcomeAboard');
  expect(Location.getForegroundPermissionsAsync).not.toHaveBeenCalled();
  expect(result.current.sessionConfig.status).toBe('loading');

  allowPush?.();
  await flush();

  expect(Location.getForegroundPermissionsAsync).toHaveBeenCalled();
  expect(result.current.sessionConfig.status).toBe('loaded');
});
