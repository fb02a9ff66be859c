/*
 * Sets up push messaging and turns its events into one common notification shape for a single
 * handler. Set-up asks for permission, creates the channel, attaches the listeners and finally
 * signals that it has ended, even after a failure. Firebase messages and notifee events are
 * converted by separate functions, and the result carries whether the user tapped and whether the
 * app was in front. The promise of the first run is kept at module level and shared by later
 * callers.
 */
import notifee, { EventType, type Event, type Notification } from '@notifee/react-native';
import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { AppState } from 'react-native';

import { log } from '../logger';
import {
  createNotificationHandler,
  MAIN_CHANNEL,
  type IncomingNotification,
  type NotificationHandler,
} from './notification-handler';
import { notifySetup, PUBLISHER_TAG, publisher } from './publisher';
import { requestPushPermission } from './push-permission';

/**
 * Keeps strings, turns numbers into strings and drops other values: { a: "x", n: 5, b: true }
 * becomes { a: "x", n: "5" }. A missing record gives an empty one.
 */
function textsOf(record: Record<string, unknown> | undefined): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(record ?? {})) {
    if (typeof value === 'string') texts[key] = value;
    else if (typeof value === 'number') texts[key] = String(value);
  }
  return texts;
}

/**
 * Read at the moment of conversion; "inactive" counts as not in front, just like "background".
 */
const isForeground = () => AppState.currentState === 'active';

function fromPushMessage(message: RemoteMessage, userInteraction: boolean): IncomingNotification {
  return {
    id: message.messageId,
    title: message.notification?.title,
    message: message.notification?.body,
    data: textsOf(message.data),
    userInfo: {},
    userInteraction,
    foreground: isForeground(),
  };
}

/**
 * The payload goes into userInfo and data stays empty, the reverse of a push message, so the two
 * origins remain distinguishable.
 */
function fromLocalNotification(
  notification: Notification,
  userInteraction: boolean,
): IncomingNotification {
  return {
    id: notification.id,
    title: notification.title,
    message: notification.body,
    data: {},
    userInfo: textsOf(notification.data),
    userInteraction,
    foreground: isForeground(),
  };
}

/** Routes every source of push messages and local notification events to the handler. */
function listenForNotifications(handle: NotificationHandler): void {
  const messaging = getMessaging();
  const run = (notification: IncomingNotification) => {
    // The listeners below do not wait for the handler, so a rejection has to be caught here or it
    // would go unhandled.
    handle(notification).catch((error: unknown) =>
      log(PUBLISHER_TAG, 'unable to handle notification', 'error', error),
    );
  };

  onMessage(messaging, (message) => run(fromPushMessage(message, false)));
  onNotificationOpenedApp(messaging, (message) => run(fromPushMessage(message, true)));
  // Covers the push whose tap launched the app; it resolves to null when the app was opened
  // another way, which the check filters out.
  void getInitialNotification(messaging)
    .then((message) => message && run(fromPushMessage(message, true)))
    .catch((error: unknown) => log(PUBLISHER_TAG, 'unable to read opening push', 'warn', error));

  // A local copy's tap can be reported twice at a cold start (opening event and initial
  // notification): each one counts once.
  const pressed = new Set<string>();
  const onLocalEvent = ({ type, detail }: Event) => {
    const notification = detail.notification;
    if (!notification) return;
    if (type === EventType.PRESS) {
      // A press without an id cannot be matched with another report, so it is passed on each time.
      if (notification.id) {
        if (pressed.has(notification.id)) return;
        pressed.add(notification.id);
      }
      run(fromLocalNotification(notification, true));
    } else if (type === EventType.DELIVERED) {
      run(fromLocalNotification(notification, false));
    }
  };
  notifee.onForegroundEvent(onLocalEvent);
  notifee.onBackgroundEvent(async (event) => onLocalEvent(event));
  void notifee
    .getInitialNotification()
    .then((initial) => {
      // Replayed as a press through the same function, so it shares the set of ids already seen
      // with the live events.
      if (initial?.notification) onLocalEvent({ type: EventType.PRESS, detail: initial });
    })
    .catch((error: unknown) =>
      log(PUBLISHER_TAG, 'unable to read opening notification', 'warn', error),
    );
}

let setupRun: Promise<void> | undefined;

async function runSetup(): Promise<void> {
  try {
    // The answer is not needed here: the token is registered either way.
    await requestPushPermission();
    log(PUBLISHER_TAG, 'initializing', 'info');
    // The channel comes before the listeners, so nothing they handle can be posted ahead of it.
    const channelId = await notifee.createChannel({ ...MAIN_CHANNEL });
    log(PUBLISHER_TAG, `notification channel ready: ${channelId || MAIN_CHANNEL.id}`, 'info');
    listenForNotifications(createNotificationHandler(publisher));
    setBackgroundMessageHandler(getMessaging(), async () => undefined);
  } finally {
    // Start-up waits for this, so it must come whatever failed above.
    notifySetup();
  }
}

/** Sets push messaging up, once per process; completes (or fails) when set-up has ended. */
export function setupNotificationPublisher(): Promise<void> {
  // Assigned before the first await inside can yield, so a second call in the same tick gets the
  // same promise. A failed run is kept too: later callers receive the same rejection.
  setupRun ??= runSetup();
  return setupRun;
}
