import { http, HttpResponse } from 'msw';

import { fakeState } from '../state';

function hasCoordinates(url: URL): boolean {
  return ['lat', 'lng'].every((name) => {
    const value = url.searchParams.get(name);
    return value !== null && value !== '' && Number.isFinite(Number(value));
  });
}

export const sessionHandlers = [
  http.get('*/generate_204', () => new HttpResponse(null, { status: 204 })),
  http.get('*/v1/session_config', ({ request }) => {
    if (!hasCoordinates(new URL(request.url))) {
      return HttpResponse.json(
        { error: 'InvalidParameters', reason: 'lat and lng must be numbers' },
        { status: 400 },
      );
    }
    return HttpResponse.json(fakeState.sessionConfig);
  }),
];
