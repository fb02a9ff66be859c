/*
 * Answers the nearest-place request with whatever place the fake state holds; the coordinates are
 * checked but do not choose the place.
 */
import { http, HttpResponse } from 'msw';

import { hasCoordinates, invalidCoordinates } from '../checks';
import { fakeState } from '../state';

export const placesHandlers = [
  http.get('*/v1/places/nearest', ({ request }) => {
    if (!hasCoordinates(new URL(request.url))) return invalidCoordinates();
    return HttpResponse.json(fakeState.nearestPlace);
  }),
];
