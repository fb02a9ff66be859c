/* Fake of @react-native-firebase/crashlytics (modular API) for Jest. */
const crashlyticsInstance = { app: { name: '[DEFAULT]' }, isCrashlyticsCollectionEnabled: true };

export type Crashlytics = typeof crashlyticsInstance;

export const SDK_VERSION = '26.4.0';
/**
 * The shared instance comes back each time, so a change a test makes to it stays for later tests
 * in the same file.
 */
export const getCrashlytics = jest.fn((): Crashlytics => crashlyticsInstance);
/**
 * Resolves to false, so code that acts on waiting reports takes its "nothing to send" path unless
 * a test overrides the answer.
 */
export const checkForUnsentReports = jest.fn(async (_crashlytics: Crashlytics) => false);
export const deleteUnsentReports = jest.fn(async (_crashlytics: Crashlytics) => undefined);
export const didCrashOnPreviousExecution = jest.fn(async (_crashlytics: Crashlytics) => false);
/**
 * Records the call and returns, so the code after it goes on running.
 */
export const crash = jest.fn((_crashlytics: Crashlytics) => undefined);
export const log = jest.fn((_crashlytics: Crashlytics, _message: string) => undefined);
export const recordError = jest.fn(
  (_crashlytics: Crashlytics, _error: Error, _jsErrorName?: string) => undefined,
);
export const sendUnsentReports = jest.fn((_crashlytics: Crashlytics) => undefined);
export const setUserId = jest.fn(async (_crashlytics: Crashlytics, _userId: string) => null);
export const setAttribute = jest.fn(
  async (_crashlytics: Crashlytics, _name: string, _value: string) => null,
);
export const setAttributes = jest.fn(
  async (_crashlytics: Crashlytics, _attributes: Record<string, string>) => null,
);
/**
 * isCrashlyticsCollectionEnabled stays true even after a call with false; assert on the recorded
 * argument instead.
 */
export const setCrashlyticsCollectionEnabled = jest.fn(
  async (_crashlytics: Crashlytics, _enabled: boolean) => null,
);
