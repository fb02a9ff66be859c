import {
  array,
  boolean,
  enum as zEnum,
  gte,
  type infer as Infer,
  int,
  lte,
  nullable,
  number,
  object,
} from 'zod/mini';

import { boundedText, checkAnswer, get, idSchema, lenient } from '../../../common/api';

const latitude = number().check(gte(-90), lte(90));
const longitude = number().check(gte(-180), lte(180));
const slotCount = number().check(int(), gte(0));

/** One station as GET "/v1/places" lists it; only the fields the app reads. */
export const placeSchema = object({
  id: idSchema,
  name: boundedText(512),
  address: boundedText(1024),
  pos: object({ lat: latitude, lon: longitude }),
  is_open: zEnum(['yes', 'no', 'unknown']),
  has_how_to_find_instructions: boolean(),
  // "on-demand" marks an on-demand station; any other value is an ordinary one.
  contract_type: boundedText(64),
  station_type: zEnum(['MACHINE', 'HUMAN']),
  slots: object({ filled: slotCount, empty: slotCount }),
  sponsor: object({
    colors: object({
      // Colour texts as the server sends them; the pins check them before drawing.
      main: boundedText(64),
      // Missing means white.
      text: lenient(nullable(boundedText(64))),
    }),
  }),
});

export const placesSchema = array(placeSchema);

export type Place = Infer<typeof placeSchema>;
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
