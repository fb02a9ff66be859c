/* Fake of @react-native-firebase/analytics (modular API) for Jest: tests drive and inspect the fns. */
type Analytics = { app: { name: string } };

/**
 * getAnalytics returns this same object on each call, so a test can match the first argument of a
 * recorded call by identity.
 */
const analytics: Analytics = { app: { name: '[DEFAULT]' } };

export const getAnalytics = jest.fn((): Analytics => analytics);
/**
 * Returns undefined at once, while the four setters and loggers below return a resolved promise
 * that callers may await or chain.
 */
export const logEvent = jest.fn(
  (_analytics: Analytics, _name: string, _params?: Record<string, unknown>): void => undefined,
);
export const logScreenView = jest.fn(
  (_analytics: Analytics, _params: Record<string, unknown>): Promise<void> => Promise.resolve(),
);
/**
 * A null id is only recorded, like a string.
 */
export const setUserId = jest.fn((_analytics: Analytics, _id: string | null): Promise<void> =>
  Promise.resolve(),
);
export const setUserProperty = jest.fn(
  (_analytics: Analytics, _name: string, _value: string | null): Promise<void> => Promise.resolve(),
);
export const setAnalyticsCollectionEnabled = jest.fn(
  (_analytics: Analytics, _enabled: boolean): Promise<void> => Promise.resolve(),
);
