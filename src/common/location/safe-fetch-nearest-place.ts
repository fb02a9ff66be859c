import { get } from '../api';
import { log } from '../logger';
import type { GeoPoint } from './geo-point';

/** A station id as the server sends it. */
export type NearestPlaceId = number | string;

/** The nearest station's id, or null; never fails. */
export async function safeFetchNearestPlace(
  position: GeoPoint | null,
): Promise<NearestPlaceId | null> {
  if (position === null) {
    return null;
  }
  try {
    const place = await get<{ id?: NearestPlaceId | null }>(
      `/v1/places/nearest?lat=${position.lat}&lng=${position.lon}`,
    );
    return place?.id ?? null;
  } catch (error) {
    log('App', 'unable to fetch nearest place', 'warn', error);
    return null;
  }
}
