/*
 * Checks the station readers on two routes: a whole list through `fetchPlaces` and `toPlaces`,
 * where one misfit fails the answer, and a single entry through `readPlace`, where a misfit gives
 * null. Entries are variations of one fake station, changed or cut by the small helpers below. The
 * later tables compare `readPlace` with `placeSchema`, because the reader tries a hand-written
 * fast path before the schema and both must agree. The last test covers the sponsor records that
 * one `placeReader` shares between stations.
 */
import { fakePlace } from '../../../../e2e/fake-api/fake-places';
import { UnknownRequestError } from '../../../common/api';
import { getHistory } from '../../../common/logger';
import {
  fetchPlaces,
  isOnDemandPlace,
  placeReader,
  placeSchema,
  readPlace,
  toPlaces,
} from './place';

const station = () => fakePlace(7, -23.5, -46.6, 0);
/**
 * Replaces a top-level field whole, without merging: `withField('pos', { lat: 0 })` leaves a
 * position that has no `lon`.
 */
const withField = (field: string, value: unknown) => ({ ...station(), [field]: value });
/**
 * Deletes the key from a copy, so a reader meets a field that is absent, not one that is present
 * and undefined.
 */
const without = (field: string) => {
  const copy: Record<string, unknown> = { ...station() };
  delete copy[field];
  return copy;
};

describe('Place', () => {
  it('reads the stations of the fake API', async () => {
    const places = await fetchPlaces();
    expect(places.length).toBeGreaterThan(20);
    expect(places[0]).toMatchObject({ id: 1042, name: 'Estação Paulista', is_open: 'yes' });
  });

  // `toEqual` takes an undefined property and an absent one as equal, so this rules out a null or
  // a made-up default for `text`, not the presence of the key.
  it('keeps a missing text colour missing and drops fields the app does not read', () => {
    const [place] = toPlaces([{ ...station(), sponsor: { colors: { main: '#123' } }, extra: 1 }]);
    expect(place.sponsor.colors).toEqual({ main: '#123', text: undefined });
    expect(place).not.toHaveProperty('extra');
  });

  // In each row one misfit fails the whole answer. These are the fields without a fallback in the
  // schema; a lenient field would be replaced instead and would not throw.
  it.each([
    ['an object, not a list', { places: [] }],
    ['a station without a position', [withField('pos', null)]],
    ['a latitude out of range', [withField('pos', { lat: 91, lon: 0 })]],
    ['a station without an id', [without('id')]],
    ['a station whose name is no text', [withField('name', 12)]],
  ])('fails as an unknown error for %s, logging no value', (_, answer) => {
    expect(() => toPlaces(answer)).toThrow(UnknownRequestError);
    // The log line is written while the answer is being checked, so it can be read only after the
    // throwing call above.
    const line = getHistory().at(-1);
    expect(line?.message).toMatch(/^unexpected answer from \/v1\/places at /);
    // The number 12 is the bad name in the last row. The message may say where the answer failed
    // but must not carry the value found there.
    expect(line?.message).not.toContain('12');
  });

  // The comparison is exact and case-sensitive, so `ON-DEMAND` counts as an ordinary station, as
  // does a missing type.
  it.each([
    ['on-demand', true],
    ['regular', false],
    ['ON-DEMAND', false],
    [undefined, false],
  ])('contract type %s is on-demand: %s', (contract_type, expected) => {
    expect(isOnDemandPlace({ contract_type })).toBe(expected);
  });
});

describe('readPlace', () => {
  // Each row gives the broken entry and the fields that should differ from a normal reading. The
  // fast path refuses these entries, so the results come from the fallbacks of the schema.
  it.each([
    ['an opening state it does not know', withField('is_open', 'maybe'), { is_open: 'unknown' }],
    [
      'a station type it does not know',
      withField('station_type', 'LOCKER'),
      { station_type: undefined },
    ],
    ['unreadable slots', withField('slots', { filled: 2.5, empty: 1 }), { slots: undefined }],
    ['no slots', without('slots'), { slots: undefined }],
    [
      'a contract type that is no text',
      withField('contract_type', 3),
      { contract_type: undefined },
    ],
    [
      'an instructions flag that is no boolean',
      withField('has_how_to_find_instructions', 'yes'),
      { has_how_to_find_instructions: false },
    ],
    ['no sponsor', without('sponsor'), { sponsor: { colors: {} } }],
    [
      'a sponsor colour that is no text',
      withField('sponsor', { colors: { main: 5, text: '#000' } }),
      { sponsor: { colors: { main: undefined, text: '#000' } } },
    ],
  ])('keeps a station with %s, read as the plain look', (_, entry, reading) => {
    // The expected place is the untouched station with `reading` laid over it, which also proves
    // that one unreadable field leaves its neighbours as they were.
    expect(readPlace(entry)).toEqual({ ...placeSchema.parse(station()), ...reading });
  });

  // Position, id and address have no fallback, so a misfit there costs the station. A list is
  // tried too because `typeof` calls an array an object.
  it.each([
    ['no list entry at all', null],
    ['a list', [station()]],
    ['no position', withField('pos', { lat: 0 })],
    ['an id with a fraction', withField('id', 1.5)],
    ['an id too long for a path', withField('id', 'x'.repeat(129))],
    ['no address', without('address')],
  ])('drops a station with %s', (_, entry) => {
    expect(readPlace(entry)).toBeNull();
  });

  // The usual record is read without the schema: it must read exactly as the schema does.
  it.each([
    ['the usual record', station()],
    ['a text id', withField('id', 'st-7')],
    ['an empty text id', withField('id', '')],
    ['the longest id', withField('id', 'x'.repeat(128))],
    ['an id beyond whole-number precision', withField('id', 2 ** 53)],
    ['the longest name', withField('name', 'n'.repeat(512))],
    ['a name too long', withField('name', 'n'.repeat(513))],
    ['an address too long', withField('address', 'a'.repeat(1025))],
    ['the poles and the date line', withField('pos', { lat: -90, lon: 180, alt: 3 })],
    ['a longitude beyond the date line', withField('pos', { lat: 0, lon: 180.0001 })],
    ['a position as texts', withField('pos', { lat: '1', lon: '2' })],
    ['empty slots', withField('slots', { filled: 0, empty: 0 })],
    ['a negative slot count', withField('slots', { filled: -1, empty: 0 })],
    ['a HUMAN station', withField('station_type', 'HUMAN')],
    ['a null text colour', withField('sponsor', { colors: { main: '#123', text: null } })],
    [
      'a text colour too long',
      withField('sponsor', { colors: { main: '#1', text: 't'.repeat(65) } }),
    ],
    ['a main colour too long', withField('sponsor', { colors: { main: 'm'.repeat(65) } })],
    ['a contract type too long', withField('contract_type', 'c'.repeat(65))],
    [
      'fields it does not read',
      { ...station(), extra: { deep: true }, slots: { filled: 1, empty: 2, x: 1 } },
    ],
  ])('reads %s as the schema does', (_, entry) => {
    // The schema is the reference. An entry the fast path refuses goes to the schema anyway, so
    // the comparison bites where the fast path accepts: were its name limit raised to 513, it
    // would return a place here while the schema fails and null is expected.
    const checked = placeSchema.safeParse(entry);
    expect(readPlace(entry)).toEqual(checked.success ? checked.data : null);
  });

  it('gives the stations of one partner one sponsor record, and each station its own', () => {
    // One reader for all four entries, since the sponsor table belongs to the reader; separate
    // `readPlace` calls would share nothing.
    const read = placeReader();
    const [a, b, c] = [1, 2, 3].map((id) => read({ ...station(), id }));
    const other = read(withField('sponsor', { colors: { main: '#123', text: null } }));
    // `toBe` compares identity: equal colours must give the very same object, not just an equal
    // one.
    expect(a?.sponsor).toBe(b?.sponsor);
    expect(a?.sponsor).not.toBe(other?.sponsor);
    expect(other?.sponsor).toEqual({ colors: { main: '#123', text: null } });
    expect(a).not.toBe(b);
    // Sharing stops at the sponsor. Positions are built per station even when their coordinates
    // are equal, as they are here.
    expect(c?.pos).not.toBe(a?.pos);
  });
});
