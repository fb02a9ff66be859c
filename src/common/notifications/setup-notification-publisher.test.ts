/*
 * Runs notification set-up against mocked notifee and Firebase modules and checks what reaches the
 * app's listeners. A test loads its own copy of the modules, runs set-up, then takes the callbacks
 * that set-up gave to the mocks out of their recorded calls and invokes them by hand to play a
 * push or a tap. Those callbacks exist only once set-up has run, so it has to be awaited before
 * they are read.
 */
import type notifeeModule from '@notifee/react-native';
import type * as MessagingModule from '@react-native-firebase/messaging';

import { restoreAppState, setAppState } from '../../../jest/app-state';
import type * as NotificationsModule from './index';

type Loaded = {
  notifications: typeof NotificationsModule;
  messaging: jest.Mocked<typeof MessagingModule>;
  notifee: jest.Mocked<typeof notifeeModule>;
  EventType: typeof import('@notifee/react-native').EventType;
};

// The publisher is one per process: each test loads a fresh process' worth of modules.
function loadFresh(): Loaded {
  // The isolateModules callback runs synchronously, so this is assigned before the return although
  // the compiler cannot see it.
  let loaded!: Loaded;
  jest.isolateModules(() => {
    // The mocks are required inside the same isolated registry as the code under test. Instances
    // imported at the top of the file would be different objects and would record none of its
    // calls.
    const notifee = require('@notifee/react-native');
    loaded = {
      notifications: require('./index'),
      messaging: require('@react-native-firebase/messaging'),
      notifee: notifee.default,
      EventType: notifee.EventType,
    };
  });
  return loaded;
}

/**
 * An immediate runs after the promise callbacks already queued, which lets work that set-up starts
 * without awaiting come to its end.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const pushMessage = {
  messageId: '0:1715000000000000%31bd1c9631bd1c96',
  data: { notification_id: '9152' },
  notification: { title: 'Your umbrella is due', body: 'Return it by 18:00.' },
};

// The app is in front.
beforeEach(() => setAppState('active'));
afterEach(() => restoreAppState());

it('creates channel "main", registers a background handler and lets start-up go on', async () => {
  const { notifications, messaging, notifee } = loadFresh();
  const startUp = jest.fn();
  notifications.registerNotificationsSetupListener(startUp);

  await notifications.setupNotificationPublisher();

  expect(messaging.requestPermission).toHaveBeenCalled();
  expect(notifee.createChannel).toHaveBeenCalledWith({
    id: 'main',
    name: 'Main',
    sound: 'default',
  });
  expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
  expect(startUp).toHaveBeenCalledTimes(1);
});

it('runs once per process', async () => {
  const { notifications, notifee } = loadFresh();

  // Both calls start before either has ended, so the second has to join the run in progress, not
  // merely notice a finished one.
  await Promise.all([
    notifications.setupNotificationPublisher(),
    notifications.setupNotificationPublisher(),
  ]);

  expect(notifee.createChannel).toHaveBeenCalledTimes(1);
});

it('still finishes set-up when a step fails, and hands the failure back', async () => {
  const { notifications, messaging, notifee } = loadFresh();
  messaging.requestPermission.mockRejectedValueOnce(new Error('permission service down'));
  const startUp = jest.fn();
  notifications.registerNotificationsSetupListener(startUp);

  await expect(notifications.setupNotificationPublisher()).rejects.toThrow(
    'permission service down',
  );

  // The rejection comes before the channel step, yet the start-up listener is still told, because
  // that happens in a finally block.
  expect(startUp).toHaveBeenCalledTimes(1);
  expect(notifee.createChannel).not.toHaveBeenCalled();
});

it('re-posts a push message arriving in the foreground and counts it', async () => {
  const { notifications, messaging, notifee } = loadFresh();
  await notifications.setupNotificationPublisher();
  const arrivals = jest.fn();
  notifications.registerUnacknowledgedNotificationArrivalListener(arrivals);

  // onMessage is called with the messaging instance first and the listener second, hence the
  // skipped element.
  const [, onForegroundMessage] = messaging.onMessage.mock.calls[0];
  onForegroundMessage(pushMessage);
  await flush();

  expect(notifee.displayNotification).toHaveBeenCalledWith(
    expect.objectContaining({ id: pushMessage.messageId, title: 'Your umbrella is due' }),
  );
  expect(arrivals).toHaveBeenCalledTimes(1);
});

it('queues the push that opened the app until the first tap listener registers', async () => {
  const { notifications, messaging } = loadFresh();
  messaging.getInitialNotification.mockResolvedValueOnce(pushMessage);

  await notifications.setupNotificationPublisher();
  // Set-up does not wait for the opening push to be read, so this flush lets it be handled while
  // no tap listener exists yet.
  await flush();
  const listener = jest.fn();
  notifications.registerNotificationTapListener(listener);

  expect(listener).toHaveBeenCalledWith('9152');
});

it("turns a tap on the app's local copy into one tap, however many events report it", async () => {
  const { notifications, notifee, EventType } = loadFresh();
  const localCopy = {
    id: 'fcm-1',
    title: 'Due',
    data: { notification_id: '31', local_copy: 'true' },
  };
  // The same press is reported here as the initial notification and again below as a foreground
  // event, both with id "fcm-1".
  notifee.getInitialNotification.mockResolvedValueOnce({
    notification: localCopy,
    pressAction: { id: 'default' },
  });
  const listener = jest.fn();
  notifications.registerNotificationTapListener(listener);

  await notifications.setupNotificationPublisher();
  const [onForegroundEvent] = notifee.onForegroundEvent.mock.calls[0];
  onForegroundEvent({ type: EventType.PRESS, detail: { notification: localCopy } });
  // The app's own copy being delivered is no new arrival.
  onForegroundEvent({ type: EventType.DELIVERED, detail: { notification: localCopy } });
  await flush();

  // Comparing the whole call list checks the id and the count together: two reports, one call with
  // "31".
  expect(listener.mock.calls).toEqual([['31']]);
  expect(notifee.displayNotification).not.toHaveBeenCalled();
});
