import { http, HttpResponse } from 'msw';

export const fakeUnacknowledgedCount = 2;

export const notificationsHandlers = [
  http.get('*/v1/notifications/unacknowledged_count', ({ request }) =>
    request.headers.get('x-auth-token')
      ? HttpResponse.json({ count: fakeUnacknowledgedCount })
      : HttpResponse.json(
          { error: 'InvalidAuthToken', description: 'Your session has expired.' },
          { status: 401 },
        ),
  ),
];
