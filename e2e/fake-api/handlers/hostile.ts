import { http, HttpResponse } from 'msw';

import { fakeState } from '../state';

/** Answers a route with the hostile answer set for it ("GET /v1/me"), before its own handler. */
export const hostileHandlers = [
  http.all('*', ({ request }) => {
    const answer = fakeState.answers[`${request.method} ${new URL(request.url).pathname}`];
    if (!answer) return undefined;
    return new HttpResponse(answer.body, {
      status: answer.status,
      headers: { 'content-type': answer.contentType ?? 'application/json' },
    });
  }),
];
