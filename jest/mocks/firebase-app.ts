/* Fake of @react-native-firebase/app (modular API) for Jest. */
export type FirebaseApp = { name: string; options: Record<string, string> };

const defaultApp: FirebaseApp = { name: '[DEFAULT]', options: {} };

export const SDK_VERSION = '26.4.0';
/**
 * The name is ignored: getApp('second') still returns the '[DEFAULT]' app and never throws.
 */
export const getApp = jest.fn((_name?: string): FirebaseApp => defaultApp);
/**
 * Each call builds a new array around the same app object, so compare the element, not the array,
 * by identity.
 */
export const getApps = jest.fn((): FirebaseApp[] => [defaultApp]);
/**
 * The new app is not registered: after initializeApp(options, 'second'), getApps() still lists
 * only '[DEFAULT]'.
 */
export const initializeApp = jest.fn(
  async (options: Record<string, string>, name?: string): Promise<FirebaseApp> => ({
    name: name ?? '[DEFAULT]',
    options,
  }),
);
export const deleteApp = jest.fn(async (_app: FirebaseApp) => undefined);
export const registerVersion = jest.fn(
  (_library: string, _version: string, _variant?: string) => undefined,
);
export const onLog = jest.fn((_callback: unknown, _options?: unknown) => undefined);
export const setLogLevel = jest.fn((_level: string) => undefined);
export const setReactNativeAsyncStorage = jest.fn((_storage: unknown) => undefined);
