/*
 * Serves two station lists from the shared fake state and computes a directions answer from the
 * query. The directions route parses both ends, settles the refusals, then encodes a three-point
 * line whose length gives the distance and the duration.
 */
import { encode } from '@googlemaps/polyline-codec';
import { http, HttpResponse } from 'msw';

import { fakeState } from '../state';

type LatLng = [number, number];

/**
 * Gives null for a missing parameter, a count of parts other than two, or a part that is not a
 * finite number: "-23.5,-46.6" passes, "-23.5" and "a,b" do not.
 */
function parsePoint(text: string | null): LatLng | null {
  const parts = text?.split(',').map(Number);
  if (!parts || parts.length !== 2 || parts.some((n) => !Number.isFinite(n))) return null;
  return [parts[0], parts[1]];
}

/**
 * Haversine distance between points in degrees, on a sphere of radius 6,371,000 metres; one degree
 * of latitude comes to about 111,195.
 */
function metresBetween([lat1, lon1]: LatLng, [lat2, lon2]: LatLng): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(a));
}

/** The station list, the stations drawn as no pin, and a stand-in for the directions service. */
export const stationMapHandlers = [
  http.get('*/v1/places', () => HttpResponse.json(fakeState.places.list)),
  http.get('*/v1/places/invisible_but_active', () =>
    HttpResponse.json(fakeState.places.invisibleButActive),
  ),
  // Google Directions as the route drawing reads it: an L-shaped route along the streets.
  http.get('*/maps/api/directions/json', ({ request }) => {
    const url = new URL(request.url);
    const origin = parsePoint(url.searchParams.get('origin'));
    const destination = parsePoint(url.searchParams.get('destination'));
    const status = fakeState.directions.status;
    // A missing key wins over bad points, and both win over a status set in the state. Each
    // refusal goes out as HTTP 200 with its reason in the body.
    if (!url.searchParams.get('key')) {
      return HttpResponse.json({ status: 'REQUEST_DENIED', error_message: 'no key', routes: [] });
    }
    if (!origin || !destination) {
      return HttpResponse.json({ status: 'INVALID_REQUEST', routes: [] });
    }
    if (status !== 'OK') return HttpResponse.json({ status, routes: [] });
    // The corner has the origin's latitude and the destination's longitude: from (0, 0) to (1, 1)
    // the route turns at (0, 1).
    const corner: LatLng = [origin[0], destination[1]];
    const metres = Math.round(metresBetween(origin, corner) + metresBetween(corner, destination));
    return HttpResponse.json({
      status: 'OK',
      routes: [
        {
          overview_polyline: { points: encode([origin, corner, destination], 5) },
          legs: [
            {
              distance: { value: metres, text: `${(metres / 1000).toFixed(1)} km` },
              duration: { value: Math.round(metres / 1.3), text: '' },
              steps: [],
            },
          ],
        },
      ],
    });
  }),
];
