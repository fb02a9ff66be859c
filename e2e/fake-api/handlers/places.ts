import { http, HttpResponse } from 'msw';

import { fakeState } from '../state';

function hasCoordinate(url: URL, name: string): boolean {
  const value = url.searchParams.get(name);
  return value !== null && value !== '' && Number.isFinite(Number(value));
}

export const placesHandlers = [
  http.get('*/v1/places/nearest', ({ request }) => {
    const url = new URL(request.url);
    if (!hasCoordinate(url, 'lat') || !hasCoordinate(url, 'lng')) {
      return HttpResponse.json(
        { error: 'InvalidParameters', reason: 'lat and lng must be numbers' },
        { status: 400 },
      );
    }
    return HttpResponse.json(fakeState.nearestPlace);
  }),
];
