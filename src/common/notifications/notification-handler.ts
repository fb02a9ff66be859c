import notifee from '@notifee/react-native';
import { Platform } from 'react-native';

import { boundedJson, log } from '../logger';
import { PUBLISHER_TAG, type NotificationPublisher } from './publisher';

export const MAIN_CHANNEL = { id: 'main', name: 'Main', sound: 'default' } as const;

export const NOTIFICATION_ID_KEY = 'notification_id';

// Set in the user info of every local copy the app posts, so that a copy is never taken
// for a new arrival: it is neither re-posted nor counted again.
export const LOCAL_COPY_KEY = 'local_copy';

/** A notification as the handler sees it, whichever facility delivered it. */
export type IncomingNotification = {
  /** The platform's notification id. */
  id?: string;
  title?: string;
  message?: string;
  /** The push payload's data. */
  data: Record<string, string>;
  /** What the app itself attached to a local notification. */
  userInfo: Record<string, string>;
  /** True when the user tapped it. */
  userInteraction: boolean;
  /** True when the app was in the foreground as it arrived. */
  foreground: boolean;
};

export type NotificationHandler = (notification: IncomingNotification) => Promise<void>;

function repost(notification: IncomingNotification): Promise<string> {
  const notificationId = notification.data[NOTIFICATION_ID_KEY];
  return notifee.displayNotification({
    id: notification.id,
    title: notification.title,
    body: notification.message,
    data: {
      ...(notificationId ? { [NOTIFICATION_ID_KEY]: notificationId } : {}),
      [LOCAL_COPY_KEY]: 'true',
    },
    android: { channelId: MAIN_CHANNEL.id, pressAction: { id: 'default' } },
  });
}

/** The handler of every delivered or tapped notification, bound to one publisher. */
export function createNotificationHandler(publisher: NotificationPublisher): NotificationHandler {
  return async (notification) => {
    log(PUBLISHER_TAG, `received notification ${boundedJson(notification)}`, 'info');

    if (notification.userInteraction) {
      const id =
        notification.data[NOTIFICATION_ID_KEY] || notification.userInfo[NOTIFICATION_ID_KEY];
      if (id) publisher.publishNotificationTap(id);
      return;
    }

    if (notification.userInfo[LOCAL_COPY_KEY] === 'true') return;

    // iOS shows a message by itself unless the app is in the foreground.
    if (Platform.OS === 'android' || notification.foreground) {
      try {
        await repost(notification);
      } catch (error) {
        log(PUBLISHER_TAG, 'unable to post local notification', 'warn', error);
      }
    }
    if (notification.data[NOTIFICATION_ID_KEY]) {
      publisher.publishUnacknowledgedNotificationArrival();
    }
  };
}
