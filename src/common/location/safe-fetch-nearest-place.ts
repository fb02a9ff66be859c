import { nullable, object } from 'zod/mini';

import { checkAnswer, get, idSchema, lenient } from '../api';
import { log } from '../logger';
import { plainDecimal, type GeoPoint } from './geo-point';

/** A station id as the server sends it. */
export type NearestPlaceId = number | string;

/** What the app reads of a nearest-station answer: its id, which goes into request paths. */
export const nearestPlaceAnswerSchema = object({ id: lenient(nullable(idSchema)) });

/** The id of a nearest-station answer, or null; an answer that does not fit fails. */
export function nearestPlaceIdOf(answer: unknown): NearestPlaceId | null {
  return checkAnswer('GET /v1/places/nearest', nearestPlaceAnswerSchema, answer).id ?? null;
}

/** The nearest station's id, or null; a failed request or an answer that does not fit fails. */
export async function fetchNearestPlaceId(position: GeoPoint): Promise<NearestPlaceId | null> {
  return nearestPlaceIdOf(
    await get(
      `/v1/places/nearest?lat=${plainDecimal(position.lat)}&lng=${plainDecimal(position.lon)}`,
    ),
  );
}

/** The nearest station's id, or null; never fails. */
export async function safeFetchNearestPlace(
  position: GeoPoint | null,
): Promise<NearestPlaceId | null> {
  if (position === null) {
    return null;
  }
  try {
    return await fetchNearestPlaceId(position);
  } catch (error) {
    log('App', 'unable to fetch nearest place', 'warn', error);
    return null;
  }
}
