import * as z from 'zod/mini';

import { boundedText, checkAnswer, get, idSchema, lenient } from '../../../common/api';

const latitude = z.number().check(z.gte(-90), z.lte(90));
const longitude = z.number().check(z.gte(-180), z.lte(180));
const slotCount = z.number().check(z.int(), z.gte(0));

/** One station as GET "/v1/places" lists it; only the fields the app reads. */
export const placeSchema = z.object({
  id: idSchema,
  name: boundedText(512),
  address: boundedText(1024),
  pos: z.object({ lat: latitude, lon: longitude }),
  is_open: z.enum(['yes', 'no', 'unknown']),
  has_how_to_find_instructions: z.boolean(),
  // "on-demand" marks an on-demand station; any other value is an ordinary one.
  contract_type: boundedText(64),
  station_type: z.enum(['MACHINE', 'HUMAN']),
  slots: z.object({ filled: slotCount, empty: slotCount }),
  sponsor: z.object({
    colors: z.object({
      // Colour texts as the server sends them; the pins check them before drawing.
      main: boundedText(64),
      // Missing means white.
      text: lenient(z.nullable(boundedText(64))),
    }),
  }),
});

export const placesSchema = z.array(placeSchema);

export type Place = z.infer<typeof placeSchema>;
export type PlaceId = Place['id'];

export const PLACES_ENDPOINT = '/v1/places';

/** Checks a station list answer; a misfit fails as an unknown request error. */
export function toPlaces(answer: unknown): Place[] {
  return checkAnswer(PLACES_ENDPOINT, placesSchema, answer);
}

/** GET "/v1/places", checked. Fails with a request error. */
export async function fetchPlaces(): Promise<Place[]> {
  return toPlaces(await get<unknown>(PLACES_ENDPOINT));
}

export function isOnDemandPlace(place: Pick<Place, 'contract_type'>): boolean {
  return place.contract_type === 'on-demand';
}
