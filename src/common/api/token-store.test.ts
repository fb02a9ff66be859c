import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { __resetSecureStore, __secureStoreContents } from '../../../jest/mocks/expo-secure-store';
import {
  clearAuthToken,
  getAuthToken,
  isLegacyAuthTokenSalvagedAlready,
  isOnboardingAlreadySeen,
  markLegacyAuthTokenSalvagedAlready,
  markOnboardingAsAlreadySeen,
  storeAuthToken,
} from './index';

beforeEach(async () => {
  __resetSecureStore();
  await AsyncStorage.clear();
});

describe('token store', () => {
  it('gives none on a fresh installation', async () => {
    await expect(getAuthToken()).resolves.toBeNull();
  });

  it('keeps the token in the secure store only, unchanged', async () => {
    await storeAuthToken('tok en/+=');
    await expect(getAuthToken()).resolves.toBe('tok en/+=');
    expect(__secureStoreContents()).toEqual({ authToken: 'tok en/+=' });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('clears the token, also when there was none', async () => {
    await clearAuthToken();
    await storeAuthToken('t');
    await clearAuthToken();
    await expect(getAuthToken()).resolves.toBeNull();
  });

  it('passes a failure of the secure store on to the caller', async () => {
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(getAuthToken()).rejects.toThrow('keychain locked');
  });
});

describe.each([
  [
    'legacyAuthTokenSalvagedAlready',
    isLegacyAuthTokenSalvagedAlready,
    markLegacyAuthTokenSalvagedAlready,
  ],
  ['onboardingAlreadySeen', isOnboardingAlreadySeen, markOnboardingAsAlreadySeen],
])('flag %s', (key, isSet, mark) => {
  it.each([
    ['absent', false, null],
    ['empty', false, ''],
    ['"true"', true, 'true'],
    ['any other text', true, 'no'],
  ])('reads %s as %s', async (_case, expected, stored) => {
    if (stored !== null) await AsyncStorage.setItem(key, stored);
    await expect(isSet()).resolves.toBe(expected);
  });

  it('is written as "true" in the plain store and stays set', async () => {
    await mark();
    expect(await AsyncStorage.getItem(key)).toBe('true');
    await storeAuthToken('t');
    await clearAuthToken();
    await expect(isSet()).resolves.toBe(true);
  });
});
