import { fakePlace } from '../../../../e2e/fake-api/fake-places';
import { UnknownRequestError } from '../../../common/api';
import { getHistory } from '../../../common/logger';
import { fetchPlaces, isOnDemandPlace, toPlaces } from './place';

const station = () => fakePlace(7, -23.5, -46.6, 0);

describe('Place', () => {
  it('reads the stations of the fake API', async () => {
    const places = await fetchPlaces();
    expect(places.length).toBeGreaterThan(20);
    expect(places[0]).toMatchObject({ id: 1042, name: 'Estação Paulista', is_open: 'yes' });
  });

  it('keeps a missing text colour missing and drops fields the app does not read', () => {
    const [place] = toPlaces([{ ...station(), sponsor: { colors: { main: '#123' } }, extra: 1 }]);
    expect(place.sponsor.colors).toEqual({ main: '#123', text: undefined });
    expect(place).not.toHaveProperty('extra');
  });

  it.each([
    ['an object, not a list', { places: [] }],
    ['a station without a position', [{ ...station(), pos: null }]],
    ['a latitude out of range', [{ ...station(), pos: { lat: 91, lon: 0 } }]],
    ['an unknown opening state', [{ ...station(), is_open: 'maybe' }]],
    ['a station without a sponsor colour', [{ ...station(), sponsor: { colors: {} } }]],
  ])('fails as an unknown error for %s, logging no value', (_, answer) => {
    expect(() => toPlaces(answer)).toThrow(UnknownRequestError);
    const line = getHistory().at(-1);
    expect(line?.message).toMatch(/^unexpected answer from \/v1\/places at /);
    expect(line?.message).not.toContain('maybe');
  });

  it.each([
    ['on-demand', true],
    ['regular', false],
    ['ON-DEMAND', false],
  ])('contract type %s is on-demand: %s', (contract_type, expected) => {
    expect(isOnDemandPlace({ contract_type })).toBe(expected);
  });
});
