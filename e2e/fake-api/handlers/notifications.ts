/*
 * Serves the notification inbox kept in fakeState.support, and lets the caller count, page, open
 * and update it. The count is worked out from the list at each request, so acknowledging lowers it
 * at once. Acknowledged and read are separate marks: the first covers everything up to an id, the
 * second a single notification.
 */
import { http, HttpResponse } from 'msw';

import { isSignedIn, notAuthenticated } from '../checks';
import { fakeState } from '../state';

/** The unacknowledged notifications of the initial inbox. */
export const fakeUnacknowledgedCount = 2;

/**
 * A function and not a constant, so each request sees the list that is in the state at that
 * moment.
 */
const inbox = () => fakeState.support.notifications;
/**
 * Route parameters are text, so the stored id is turned into text too: id 12 matches "12" but not
 * "012".
 */
const find = (id: unknown) => inbox().find((notification) => String(notification.id) === id);
const notFound = () =>
  HttpResponse.json({ error: 'NotFound', reason: 'no such notification' }, { status: 404 });
const wholeNumber = (text: string | null) =>
  text !== null && /^\d+$/.test(text) ? Number(text) : null;

/**
 * The count route must stay ahead of the one with :id, which would otherwise take
 * "unacknowledged_count" for an id and answer 404.
 */
export const notificationsHandlers = [
  http.get('*/v1/notifications/unacknowledged_count', ({ request }) =>
    isSignedIn(request)
      ? HttpResponse.json({ count: inbox().filter((n) => !n.acknowledged).length })
      : notAuthenticated(),
  ),
  http.get('*/v1/notifications', ({ request }) => {
    if (!isSignedIn(request)) return notAuthenticated();
    const url = new URL(request.url);
    const offset = wholeNumber(url.searchParams.get('offset'));
    const limit = wholeNumber(url.searchParams.get('limit'));
    if (offset === null || limit === null) {
      return HttpResponse.json(
        { error: 'InvalidParameters', reason: 'offset and limit must be whole numbers' },
        { status: 400 },
      );
    }
    // Pages follow the order of the stored list; no sorting happens here. An offset past the end
    // gives an empty list.
    return HttpResponse.json(inbox().slice(offset, offset + limit));
  }),
  // Everything up to the newest one seen counts as seen.
  http.post('*/v1/notifications/acknowledge', async ({ request }) => {
    if (!isSignedIn(request)) return notAuthenticated();
    const body = (await request.json().catch(() => null)) as {
      last_seem_notification_id?: unknown;
    } | null;
    const last = body?.last_seem_notification_id;
    // The id must be a JSON number; the text "12" is refused, as is a body that is not JSON.
    if (typeof last !== 'number') {
      return HttpResponse.json(
        { error: 'InvalidParameters', reason: 'last_seem_notification_id must be a number' },
        { status: 422 },
      );
    }
    // Compares ids, not positions: with 12 as the last one seen, 11 and 12 are marked and 13 is
    // not. The id itself need not exist, and marks already set stay.
    for (const notification of inbox()) {
      if (notification.id <= last) notification.acknowledged = true;
    }
    return new HttpResponse(null, { status: 204 });
  }),
  http.get('*/v1/notifications/:id', ({ request, params }) => {
    if (!isSignedIn(request)) return notAuthenticated();
    const notification = find(params.id);
    return notification ? HttpResponse.json(notification) : notFound();
  }),
  http.post('*/v1/notifications/:id/mark_as_read', ({ request, params }) => {
    if (!isSignedIn(request)) return notAuthenticated();
    const notification = find(params.id);
    if (!notification) return notFound();
    // Changes the stored notification in place, so the list and the single view both show it as
    // read; acknowledged is left alone.
    notification.read = true;
    return new HttpResponse(null, { status: 204 });
  }),
];
