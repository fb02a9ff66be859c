import { http, HttpResponse } from 'msw';

import { fakeState } from '../state';

export const sessionHandlers = [
  http.get('*/generate_204', () => new HttpResponse(null, { status: 204 })),
  http.get('*/v1/session_config', () => HttpResponse.json(fakeState.sessionConfig)),
];
