/* Fake of @react-native-firebase/messaging (modular API) for Jest. Listeners a test wants to
   drive are found in the calls of the jest.fn()s (`onMessage.mock.calls[0][1]`). */
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

/**
 * Thanks to `as const` this is the union -1 | 0 | 1 | 2 | 3 rather than number, so an override
 * with another value fails type checking.
 */
type AuthorizationStatusType = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];
type Listener<T> = (value: T) => unknown;
type Unsubscribe = () => void;

export type RemoteMessage = {
  messageId?: string;
  data?: Record<string, string | object>;
  notification?: { title?: string; body?: string };
};

const messagingInstance = { app: { name: '[DEFAULT]' } };

export type Messaging = typeof messagingInstance;

export const FAKE_FCM_TOKEN = 'fake-fcm-registration-token';

export const SDK_VERSION = '26.4.0';
export const getMessaging = jest.fn((_app?: unknown): Messaging => messagingInstance);
/**
 * Grants whatever is asked. The declared return type is the whole union, not just AUTHORIZED, so a
 * test may override it with DENIED or PROVISIONAL.
 */
export const requestPermission = jest.fn(
  async (
    _messaging: Messaging,
    _permissions?: Record<string, boolean>,
  ): Promise<AuthorizationStatusType> => AuthorizationStatus.AUTHORIZED,
);
/**
 * Independent of requestPermission: a test that makes one answer DENIED must override the other
 * too if the code reads both.
 */
export const hasPermission = jest.fn(
  async (_messaging: Messaging): Promise<AuthorizationStatusType> => AuthorizationStatus.AUTHORIZED,
);
/**
 * deleteToken below changes nothing here: the same token comes back after it, so a test of token
 * renewal must supply the second value itself.
 */
export const getToken = jest.fn(
  async (_messaging: Messaging, _options?: unknown) => FAKE_FCM_TOKEN,
);
export const deleteToken = jest.fn(async (_messaging: Messaging, _options?: unknown) => undefined);
export const getAPNSToken = jest.fn(async (_messaging: Messaging): Promise<string | null> => null);
/**
 * Nothing is delivered by itself. Each subscription gets its own jest.fn() as unsubscribe, found
 * in `onMessage.mock.results`; calling it is recorded but does not detach the listener, which a
 * test can still invoke.
 */
export const onMessage = jest.fn(
  (_messaging: Messaging, _listener: Listener<RemoteMessage>): Unsubscribe => jest.fn(),
);
export const onNotificationOpenedApp = jest.fn(
  (_messaging: Messaging, _listener: Listener<RemoteMessage>): Unsubscribe => jest.fn(),
);
export const onTokenRefresh = jest.fn(
  (_messaging: Messaging, _listener: Listener<string>): Unsubscribe => jest.fn(),
);
export const onDeletedMessages = jest.fn(
  (_messaging: Messaging, _listener: () => void): Unsubscribe => jest.fn(),
);
/**
 * Null means that no notification opened the app; a test of a cold start from one overrides this
 * with a message.
 */
export const getInitialNotification = jest.fn(
  async (_messaging: Messaging): Promise<RemoteMessage | null> => null,
);
export const setBackgroundMessageHandler = jest.fn(
  (_messaging: Messaging, _handler: (message: RemoteMessage) => Promise<unknown>) => undefined,
);
export const registerDeviceForRemoteMessages = jest.fn(async (_messaging: Messaging) => undefined);
export const unregisterDeviceForRemoteMessages = jest.fn(
  async (_messaging: Messaging) => undefined,
);
/**
 * Answers synchronously, unlike the register and unregister calls, and stays true even after
 * unregisterDeviceForRemoteMessages.
 */
export const isDeviceRegisteredForRemoteMessages = jest.fn((_messaging: Messaging) => true);
export const isAutoInitEnabled = jest.fn((_messaging: Messaging) => true);
export const setAutoInitEnabled = jest.fn(
  async (_messaging: Messaging, _enabled: boolean) => undefined,
);
export const subscribeToTopic = jest.fn(async (_messaging: Messaging, _topic: string) => undefined);
export const unsubscribeFromTopic = jest.fn(
  async (_messaging: Messaging, _topic: string) => undefined,
);
export const isSupported = jest.fn(async (_messaging: Messaging) => true);
