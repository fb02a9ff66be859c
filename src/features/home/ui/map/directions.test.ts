/*
 * Checks fetchDirections against a fake API server: one test follows a route from the request's
 * query to the decoded path, and a table of cases covers the rejections. Both rely on the key that
 * is set before each test.
 */
import { http, HttpResponse } from 'msw';

import { answerInTurn, fakeApiServer } from '../../../../../jest/fake-api-server';
import { UnknownRequestError } from '../../../../common/api';
import { settings } from '../../../../common/settings';
import { fetchDirections } from './directions';

const FROM = { lat: -23.5614, lon: -46.6559 };
const TO = { lat: -23.5514, lon: -46.6459 };
/**
 * The settings object is shared and changed in place, so its key is kept here and put back after
 * each test.
 */
const originalKey = settings.mapsApiKey;

beforeEach(() => {
  settings.mapsApiKey = 'test-key';
});
afterEach(() => {
  settings.mapsApiKey = originalKey;
});

describe('fetchDirections', () => {
  it("reads the fake service's route: its length and its decoded line", async () => {
    let asked: URL | undefined;
    fakeApiServer.events.on('request:start', ({ request }) => {
      // Keeps the first request's address; later ones leave it alone.
      asked ??= new URL(request.url);
    });
    const route = await fetchDirections(FROM, TO, 'br');
    fakeApiServer.events.removeAllListeners();
    // An L along the streets: about 1.11 km north, then 1.02 km east.
    expect(route.distanceKm).toBeCloseTo(2.13, 1);
    // Exact equality works because these four-decimal coordinates survive the polyline's
    // five-decimal rounding.
    expect(route.path).toEqual([FROM, { lat: FROM.lat, lon: TO.lon }, TO]);
    expect(asked?.pathname).toBe('/maps/api/directions/json');
    expect(Object.fromEntries(asked!.searchParams)).toMatchObject({
      origin: '-23.5614,-46.6559',
      destination: '-23.5514,-46.6459',
      key: 'test-key',
      region: 'br',
    });
  });

  it.each([
    ['no key is set', () => (settings.mapsApiKey = ''), Error],
    [
      'the service finds no route',
      () =>
        answerInTurn('*/maps/api/directions/json', () =>
          HttpResponse.json({ status: 'ZERO_RESULTS', routes: [] }),
        ),
      Error,
    ],
    [
      'the answer does not fit',
      () =>
        fakeApiServer.use(
          http.get('*/maps/api/directions/json', () =>
            HttpResponse.json({ status: 'OK', routes: [{ legs: 'x' }] }),
          ),
        ),
      UnknownRequestError,
    ],
  ])('fails when %s', async (_, arrange, kind) => {
    // Runs after beforeEach, so the first case's empty key replaces the test key.
    arrange();
    await expect(fetchDirections(FROM, TO, '')).rejects.toBeInstanceOf(kind);
  });
});
