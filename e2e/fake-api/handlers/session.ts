/*
 * Answers generate_204 with an empty 204, and the session config from the fake state once the
 * request passes the coordinate check.
 */
import { http, HttpResponse } from 'msw';

import { hasCoordinates, invalidCoordinates } from '../checks';
import { fakeState } from '../state';

export const sessionHandlers = [
  http.get('*/generate_204', () => new HttpResponse(null, { status: 204 })),
  http.get('*/v1/session_config', ({ request }) => {
    if (!hasCoordinates(new URL(request.url))) return invalidCoordinates();
    return HttpResponse.json(fakeState.sessionConfig);
  }),
];
