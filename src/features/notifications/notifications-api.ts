import * as z from 'zod/mini';

import { checkAnswer, get, lenient, post } from '../../common/api';

export const notificationSchema = z.object({
  id: z.number().check(z.int()),
  title: z.string(),
  short_description: lenient(z.string()),
  full_description: lenient(z.string()),
  image_url: lenient(z.nullable(z.string())),
  read: lenient(z.boolean()),
  acknowledged: lenient(z.boolean()),
  created_at: lenient(z.string()),
});

export type Notification = z.infer<typeof notificationSchema>;

const pageSchema = z.array(notificationSchema);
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
