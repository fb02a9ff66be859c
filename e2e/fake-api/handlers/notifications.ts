import { http, HttpResponse } from 'msw';

import { isSignedIn, notAuthenticated } from '../checks';

export const fakeUnacknowledgedCount = 2;

export const notificationsHandlers = [
  http.get('*/v1/notifications/unacknowledged_count', ({ request }) =>
    isSignedIn(request)
      ? HttpResponse.json({ count: fakeUnacknowledgedCount })
      : notAuthenticated(),
  ),
];
