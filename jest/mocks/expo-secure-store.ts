/* Fake of expo-secure-store for Jest: an in-memory keychain whose functions tests can inspect. */
const items = new Map<string, string>();

export type SecureStoreOptions = Record<string, unknown>;

export const AFTER_FIRST_UNLOCK = 0;
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;
export const ALWAYS = 2;
export const WHEN_PASSCODE_SET_THIS_DEVICE_ONLY = 3;
export const ALWAYS_THIS_DEVICE_ONLY = 4;
export const WHEN_UNLOCKED = 5;
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 6;

// The real store accepts only these characters in a key.
function checkKey(key: string): void {
  if (typeof key !== 'string' || !/^[\w.-]+$/.test(key)) {
    throw new Error(`Invalid key provided to SecureStore: ${String(key)}`);
  }
}

export const isAvailableAsync = jest.fn(async () => true);
export const getItemAsync = jest.fn(async (key: string, _options?: SecureStoreOptions) => {
  checkKey(key);
  return items.get(key) ?? null;
});
export const setItemAsync = jest.fn(
  async (key: string, value: string, _options?: SecureStoreOptions) => {
    checkKey(key);
    if (typeof value !== 'string') throw new Error('Values must be strings');
    items.set(key, value);
  },
);
export const deleteItemAsync = jest.fn(async (key: string, _options?: SecureStoreOptions) => {
  checkKey(key);
  items.delete(key);
});
export const getItem = jest.fn((key: string, _options?: SecureStoreOptions) => {
  checkKey(key);
  return items.get(key) ?? null;
});
export const setItem = jest.fn((key: string, value: string, _options?: SecureStoreOptions) => {
  checkKey(key);
  items.set(key, value);
});
export const canUseBiometricAuthentication = jest.fn(() => false);

/** Test helper: empties the fake keychain (call it between tests). */
export function __resetSecureStore(): void {
  items.clear();
}

/** Test helper: what the fake keychain holds, for assertions. */
export function __secureStoreContents(): Record<string, string> {
  return Object.fromEntries(items);
}
