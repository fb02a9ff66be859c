/*
 * Reads a station record by hand when it has the usual form and returns null otherwise, which
 * sends `placeReader` on to the schema. Small type guards test the fields, then a new place is
 * built from the read fields alone. A sponsor table passed by the caller lets stations with equal
 * colours share a record. The import is type-only, so it adds no runtime cycle with `place.ts`,
 * which imports this reader.
 */
import type { Place, PlaceId } from './place';

type Json = Record<string, unknown>;

/**
 * `typeof` gives "object" for null and arrays too, so both are excluded by hand.
 */
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown, max: number): value is string =>
  typeof value === 'string' && value.length <= max;

/**
 * `isSafeInteger` is false for non-numbers, so 2.5, 2 ** 53 and the text '3' all fail before the
 * comparison.
 */
const isCount = (value: unknown): value is number => Number.isSafeInteger(value) && +value! >= 0;

/**
 * Both bounds are included; NaN fails the comparisons.
 */
const isInRange = (value: unknown, bound: number): value is number =>
  typeof value === 'number' && value >= -bound && value <= bound;

/**
 * A station record in the form the server normally sends, read in one pass without the schema;
 * null when anything is other than that (the schema then decides). Gives what the schema would.
 */
/** The sponsors of one list by their two colours: stations of one partner share one record. */
export type SponsorTable = Map<string, Map<string | null | undefined, Place['sponsor']>>;

/**
 * Looks up by main colour, then by text colour. Map keys tell null from undefined, so '#123' with
 * null and '#123' without a text colour get two records. A shared record must not be changed in
 * place: every station holding it would change.
 */
function sponsorOf(
  table: SponsorTable | undefined,
  main: string,
  text: string | null | undefined,
): Place['sponsor'] {
  if (!table) return { colors: { main, text } };
  let texts = table.get(main);
  if (!texts) {
    texts = new Map();
    table.set(main, texts);
  }
  let sponsor = texts.get(text);
  if (!sponsor) {
    sponsor = { colors: { main, text } };
    texts.set(text, sponsor);
  }
  return sponsor;
}

/**
 * The limits must stay no looser than those of `placeSchema`, or entries the schema refuses would
 * pass. A stricter test costs just a second reading by the schema.
 */
export function readPlainPlace(entry: unknown, sponsors?: SponsorTable): Place | null {
  if (!isRecord(entry)) return null;
  const { id, name, address, pos, is_open, has_how_to_find_instructions } = entry;
  const { contract_type, station_type, slots, sponsor } = entry;
  if (!(Number.isSafeInteger(id) || isText(id, 128))) return null;
  if (!isText(name, 512) || !isText(address, 1024)) return null;
  if (!isRecord(pos) || !isInRange(pos.lat, 90) || !isInRange(pos.lon, 180)) return null;
  // An unknown state such as 'maybe' is not turned into 'unknown' here; null leaves that fallback
  // to the schema.
  if (is_open !== 'yes' && is_open !== 'no' && is_open !== 'unknown') return null;
  if (typeof has_how_to_find_instructions !== 'boolean' || !isText(contract_type, 64)) return null;
  if (station_type !== 'MACHINE' && station_type !== 'HUMAN') return null;
  if (!isRecord(slots) || !isCount(slots.filled) || !isCount(slots.empty)) return null;
  if (!isRecord(sponsor) || !isRecord(sponsor.colors)) return null;
  const { main, text } = sponsor.colors;
  if (!isText(main, 64)) return null;
  if (text !== undefined && text !== null && !isText(text, 64)) return null;
  return {
    id: id as PlaceId,
    name,
    address,
    pos: { lat: pos.lat, lon: pos.lon },
    is_open,
    has_how_to_find_instructions,
    contract_type,
    station_type,
    slots: { filled: slots.filled, empty: slots.empty },
    sponsor: sponsorOf(sponsors, main, text),
  };
}
