import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  clearApplePayDefaults,
  getCompaniesWhereApplePayIsDefault,
  setApplePayAsDefaultFor,
  unmarkApplePayAsDefaultFor,
} from './index';

const KEY = 'companiesWhereApplePayIsDefault';

beforeEach(() => AsyncStorage.clear());

describe('Apple Pay defaults', () => {
  it.each([
    ['an absent key', [], null],
    ['an empty key', [], ''],
    ['a stored list', [3, 7], '[3,7]'],
  ])('reads %s as %j', async (_case, expected, stored) => {
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    await expect(getCompaniesWhereApplePayIsDefault()).resolves.toEqual(expected);
  });

  it('adds an id once, however often it is set', async () => {
    await setApplePayAsDefaultFor(7);
    await setApplePayAsDefaultFor(7);
    await setApplePayAsDefaultFor(2);
    expect(await AsyncStorage.getItem(KEY)).toBe('[7,2]');
  });

  it('drops every equal id, and tells a number from its text', async () => {
    await AsyncStorage.setItem(KEY, '[7,"7",3,7]');
    await unmarkApplePayAsDefaultFor(7);
    expect(await AsyncStorage.getItem(KEY)).toBe('["7",3]');
  });

  it('writes "[]" when unmarking on an absent key', async () => {
    await unmarkApplePayAsDefaultFor(4);
    expect(await AsyncStorage.getItem(KEY)).toBe('[]');
  });

  it('reads as empty after clearing', async () => {
    await setApplePayAsDefaultFor(1);
    await clearApplePayDefaults();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    await expect(getCompaniesWhereApplePayIsDefault()).resolves.toEqual([]);
  });

  it('loses no update when several start at once', async () => {
    await Promise.all([
      setApplePayAsDefaultFor(1),
      setApplePayAsDefaultFor(2),
      unmarkApplePayAsDefaultFor(1),
      setApplePayAsDefaultFor(3),
    ]);
    await expect(getCompaniesWhereApplePayIsDefault()).resolves.toEqual([2, 3]);
  });

  it.each([
    ['not JSON', '{oops'],
    ['JSON but no list', '{"7":true}'],
  ])(
    'reads a stored text that is %s as no region, and the next mark replaces it',
    async (_c, text) => {
      await AsyncStorage.setItem(KEY, text);
      await expect(getCompaniesWhereApplePayIsDefault()).resolves.toEqual([]);
      await unmarkApplePayAsDefaultFor(1);
      expect(await AsyncStorage.getItem(KEY)).toBe('[]');
      await AsyncStorage.setItem(KEY, text);
      await setApplePayAsDefaultFor(1);
      await expect(getCompaniesWhereApplePayIsDefault()).resolves.toEqual([1]);
    },
  );

  it('passes a failure of the device store on to the caller', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(setApplePayAsDefaultFor(1)).rejects.toThrow('disk full');
    await expect(getCompaniesWhereApplePayIsDefault()).resolves.toEqual([]);
  });
});
