import { decode } from '@googlemaps/polyline-codec';
import { array, number, object, optional, string } from 'zod/mini';

import { checkAnswer } from '../../../../common/api';
import { getClosestCultureMatch } from '../../../../common/i18n';
import type { GeoPoint } from '../../../../common/location';
import { settings } from '../../../../common/settings';

/** The region the directions service biases its routes to: the user's, if the culture has one. */
export function directionsRegion(): string {
  const { region } = getClosestCultureMatch();
  return region === 'generic' ? '' : region.toLowerCase();
}

/** A route as the map draws it: its length in kilometres and its line. */
export type DirectionsRoute = { distanceKm: number; path: GeoPoint[] };

const ENDPOINT = 'directions';

const directionsSchema = object({
  status: string(),
  routes: optional(
    array(
      object({
        overview_polyline: object({ points: string() }),
        legs: array(object({ distance: object({ value: number() }) })),
      }),
    ),
  ),
});

const at = ({ lat, lon }: GeoPoint) => `${lat},${lon}`;

/** The directions address for a route, as the phone's route drawing asks it. */
export function directionsUrl(origin: GeoPoint, destination: GeoPoint, region: string): string {
  const query = new URLSearchParams({
    origin: at(origin),
    destination: at(destination),
    key: settings.mapsApiKey,
    mode: 'driving',
    region,
  });
  return `${settings.googleMapsApiBaseUrl}/directions/json?${query.toString()}`;
}

/**
 * Asks the directions service for a route and reads its length and line. Fails when there is
 * no key, the service finds no route, or the answer does not fit.
 */
export async function fetchDirections(
  origin: GeoPoint,
  destination: GeoPoint,
  region: string,
  signal?: AbortSignal,
): Promise<DirectionsRoute> {
  if (!settings.mapsApiKey) throw new Error('no maps API key is set');
  const response = await fetch(directionsUrl(origin, destination, region), { signal });
  const answer = checkAnswer(ENDPOINT, directionsSchema, await response.json());
  const route = answer.routes?.[0];
  if (answer.status !== 'OK' || !route) throw new Error(`no route: ${answer.status}`);
  const metres = route.legs.reduce((sum, leg) => sum + leg.distance.value, 0);
  const path = decode(route.overview_polyline.points, 5).map(([lat, lon]) => ({ lat, lon }));
  return { distanceKm: metres / 1000, path };
}
