import {
  array,
  boolean,
  catch as zCatch,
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
import { readPlainPlace, type SponsorTable } from './plain-place';

const latitude = number().check(gte(-90), lte(90));
const longitude = number().check(gte(-180), lte(180));
const slotCount = number().check(int(), gte(0));

const OPENING_STATES = ['yes', 'no', 'unknown'] as const;
const STATION_TYPES = ['MACHINE', 'HUMAN'] as const;

/**
 * One station as GET "/v1/places" lists it; only the fields the app reads. A field that only
 * picks what the sheet or the pin shows is read leniently: an unreadable one shows the plain look
 * (an unknown opening, no instructions, an ordinary station, no counters, the partner's default
 * colours), and the station stays on the map.
 */
export const placeSchema = object({
  id: idSchema,
  name: boundedText(512),
  address: boundedText(1024),
  pos: object({ lat: latitude, lon: longitude }),
  is_open: zCatch(zEnum(OPENING_STATES), 'unknown'),
  has_how_to_find_instructions: zCatch(boolean(), false),
  // "on-demand" marks an on-demand station; any other value is an ordinary one.
  contract_type: lenient(boundedText(64)),
  // Any other type shows neither counters nor the attendant note.
  station_type: lenient(zEnum(STATION_TYPES)),
  // Read for the counters of a MACHINE station only.
  slots: lenient(object({ filled: slotCount, empty: slotCount })),
  sponsor: zCatch(
    object({
      colors: zCatch(
        object({
          // Colour texts as the server sends them; the pins check them before drawing.
          main: lenient(boundedText(64)),
          // Missing means white.
          text: lenient(nullable(boundedText(64))),
        }),
        () => ({}),
      ),
    }),
    () => ({ colors: {} }),
  ),
});

export const placesSchema = array(placeSchema);

export type Place = Infer<typeof placeSchema>;
export type PlaceId = Place['id'];

export const PLACES_ENDPOINT = '/v1/places';

/** One station of the list, checked; null for one that does not fit. */
export function readPlace(entry: unknown): Place | null {
  return placeReader()(entry);
}

/**
 * Reads the stations of one list, as `readPlace` does; the stations of one partner share one
 * sponsor record, which keeps a long list small.
 */
export function placeReader(): (entry: unknown) => Place | null {
  const sponsors: SponsorTable = new Map();
  return (entry) => {
    const plain = readPlainPlace(entry, sponsors);
    if (plain) return plain;
    const checked = placeSchema.safeParse(entry);
    return checked.success ? checked.data : null;
  };
}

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
