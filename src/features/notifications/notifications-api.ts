/*
 * Talks to the notification endpoints and checks what they answer. Reads go through a schema
 * before anyone sees them; the two posts ignore their answers and just let a failure reject.
 */
import {
  array,
  boolean,
  type infer as Infer,
  int,
  nullable,
  number,
  object,
  string,
} from 'zod/mini';

import { checkAnswer, get, lenient, post } from '../../common/api';

export const notificationSchema = object({
  id: number().check(int()),
  title: string(),
  short_description: lenient(string()),
  full_description: lenient(string()),
  image_url: lenient(nullable(string())),
  read: lenient(boolean()),
  acknowledged: lenient(boolean()),
  created_at: lenient(string()),
});

export type Notification = Infer<typeof notificationSchema>;

/**
 * Id and title are required of each row, so one row without them fails the whole page, while a
 * misfit optional field is merely dropped.
 */
const pageSchema = array(notificationSchema);
/**
 * Ids from a push are free text; encoding keeps a slash or question mark inside its path segment.
 */
const segment = (id: number | string) => encodeURIComponent(String(id));

export async function fetchNotificationsPage(offset: number, limit: number) {
  const endpoint = '/v1/notifications';
  return checkAnswer(
    endpoint,
    pageSchema,
    await get(`${endpoint}?offset=${offset}&limit=${limit}`),
  );
}

/** Tells the server the user has now seen everything up to this notification. */
export async function acknowledgeNotifications(firstId: number) {
  await post('/v1/notifications/acknowledge', { last_seem_notification_id: firstId });
}

export async function fetchNotification(id: number | string) {
  const answer = await get(`/v1/notifications/${segment(id)}`);
  return checkAnswer('/v1/notifications/:id', notificationSchema, answer);
}

export async function markNotificationAsRead(id: number | string) {
  await post(`/v1/notifications/${segment(id)}/mark_as_read`, {});
}
