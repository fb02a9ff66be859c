/*
 * Runs the session configuration fetch against a fake API whose state each test can alter, and
 * checks both the record built and the requests made. Listeners on the server write the start and
 * end of each request into one shared list, which shows order as well as number. The cases
 * separate what fails the whole fetch, the configuration request, from what only leaves nulls, the
 * station and charge rule lookups. The last block reads the session hooks with no provider.
 */
import { renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fakeState, patchFakeState, resetFakeState } from '../../../e2e/fake-api';
import { fakeApiServer } from '../../../jest/fake-api-server';
import { getHistory } from '../logger';
import {
  fetchSessionConfig,
  useRentalMode,
  usePaymentMethodExigibility,
  useSession,
  useSessionTags,
} from './index';

/**
 * The long latitude shows that coordinates go into the query unrounded. The field is lon here but
 * lng in the query.
 */
const position = { lat: -23.561414123456, lon: -46.65598 };

// Start and end of every request, in the order the server saw them.
let traffic: string[] = [];

/**
 * Keeps the start lines and cuts off the six characters of "start ", leaving path and query.
 */
function pathsRequested(): string[] {
  return traffic.filter((line) => line.startsWith('start ')).map((line) => line.slice(6));
}

beforeEach(() => {
  resetFakeState();
  traffic = [];
  fakeApiServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    traffic.push(`start ${url.pathname}${url.search}`);
  });
  fakeApiServer.events.on('response:mocked', ({ request }) => {
    traffic.push(`end ${new URL(request.url).pathname}`);
  });
});

// Without this, each test would add another pair of listeners and every request would be noted
// several times.
afterEach(() => fakeApiServer.events.removeAllListeners());

/**
 * Takes the newest match, since the history can hold the same message from earlier tests;
 * undefined when there is none.
 */
function lastLog(message: string) {
  return getHistory()
    .filter((entry) => entry.message === message)
    .at(-1);
}

describe('fetchSessionConfig', () => {
  it('asks three things strictly in turn and builds the record in its field order', async () => {
    const config = await fetchSessionConfig(position);

    // Each end comes before the next start. Requests sent in parallel would put two starts in a
    // row.
    expect(traffic).toEqual([
      'start /v1/session_config?lat=-23.561414123456&lng=-46.65598',
      'end /v1/session_config',
      'start /v1/places/nearest?lat=-23.561414123456&lng=-46.65598',
      'end /v1/places/nearest',
      'start /v1/charge_rules/fetch_by_place_id/1042',
      'end /v1/charge_rules/fetch_by_place_id/1042',
    ]);
    // toEqual ignores key order, so the order is checked separately: records are compared by their
    // JSON text, and a reordered one would count as changed.
    expect(Object.keys(config)).toEqual([
      'appHealth',
      'tags',
      'sponsorship',
      'rentalMode',
      'paymentMethodExigibility',
      'nearestPlaceId',
      'companyId',
      'chargeRuleSlug',
    ]);
    expect(config).toEqual({
      appHealth: 'healthy',
      tags: [],
      sponsorship: {
        logo: expect.anything(),
        barStyle: 'light-content',
        colors: {
          primary: { main: '#0b5cad', text: '#ffffff' },
          secondary: { main: '#ffc629', text: '#1d1d1b' },
        },
      },
      rentalMode: 'qrcode',
      paymentMethodExigibility: 'off',
      nearestPlaceId: 1042,
      companyId: 3,
      chargeRuleSlug: 'riro-vevar-sp',
    });
  });

  // Only the shape and length of these texts are checked, so a rental mode the app does not know,
  // like "teleport", passes through. The unknown field is left out because the record is built
  // field by field.
  it('takes the configuration values as received, unchecked', async () => {
    patchFakeState({
      sessionConfig: {
        app_health: 'maintenance',
        tags: ['pride-1', 'beta'],
        rental_mode: 'teleport',
        payment_method_exigibility: 'on',
        company_id: 9,
        ignored_field: true,
      },
    });
    const config = await fetchSessionConfig(position);
    expect(config).toMatchObject({
      appHealth: 'maintenance',
      tags: ['pride-1', 'beta'],
      rentalMode: 'teleport',
      paymentMethodExigibility: 'on',
      companyId: 9,
    });
    expect(config).not.toHaveProperty('ignored_field');
  });

  it('degrades a failing nearest-station lookup to nulls, without asking for a charge rule', async () => {
    fakeApiServer.use(
      http.get('*/v1/places/nearest', () =>
        HttpResponse.json({ error: 'Boom', reason: 'database down' }, { status: 500 }),
      ),
    );
    const config = await fetchSessionConfig(position);
    expect(config.nearestPlaceId).toBeNull();
    expect(config.chargeRuleSlug).toBeNull();
    // The configuration and the failed station lookup. With a null station, the charge rule step
    // returns before making a request.
    expect(pathsRequested()).toHaveLength(2);
    expect(lastLog('unable to fetch nearest place id')).toMatchObject({
      sender: 'Session config',
      level: 'error',
    });
  });

  // The id is kept in the record as received, yet all three values stop the charge rule request: 0
  // gives nearestPlaceId 0 and a null slug.
  it.each([0, '', null])(
    'asks for no charge rule when the nearest station id is %p',
    async (id) => {
      patchFakeState({ nearestPlace: { id } });
      const config = await fetchSessionConfig(position);
      expect(config.nearestPlaceId).toBe(id);
      expect(config.chargeRuleSlug).toBeNull();
      expect(pathsRequested().some((path) => path.includes('charge_rules'))).toBe(false);
    },
  );

  it.each([
    ['without a slug', { id: 17, name: 'São Paulo' }],
    ['with an empty slug', { id: 17, slug: '' }],
    ['with a null slug', { id: 17, slug: null }],
  ])('gives no slug for a charge rule %s', async (_case, rule) => {
    // 1042 is the station the fake API names by default, so this replaces the rule the fetch will
    // ask for. Missing, empty and null slugs all end as null.
    fakeState.chargeRules['1042'] = rule;
    const config = await fetchSessionConfig(position);
    expect(config.nearestPlaceId).toBe(1042);
    expect(config.chargeRuleSlug).toBeNull();
  });

  it('keeps the nearest station when its charge rule cannot be fetched', async () => {
    // With no rules left the lookup fails. Its error is caught and logged, and the station found
    // before it stays in the record.
    fakeState.chargeRules = {};
    const config = await fetchSessionConfig(position);
    expect(config.nearestPlaceId).toBe(1042);
    expect(config.chargeRuleSlug).toBeNull();
    expect(lastLog('unable to fetch charge rule')).toMatchObject({
      sender: 'Session config',
      level: 'error',
    });
  });

  it('fails with the request error when the configuration request fails, asking nothing else', async () => {
    fakeApiServer.use(
      http.get('*/v1/session_config', () =>
        HttpResponse.json(
          { error: 'Unavailable', description: 'Try later', extra: {} },
          { status: 503 },
        ),
      ),
    );
    await expect(fetchSessionConfig(position)).rejects.toMatchObject({
      kind: 'known-user-readable-error',
    });
    // The configuration is awaited first and its error is not caught, so the two lookups never
    // start.
    expect(pathsRequested()).toHaveLength(1);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
  ])('fails when the sponsorship object is %s', async (_case, sponsorship) => {
    // Taking the key out gives the missing case, while the null case puts it back without a value.
    // Unlike tags, the sponsorship is not a lenient field, so neither falls back to a default.
    const { sponsorship: _dropped, ...rest } = fakeState.sessionConfig;
    fakeState.sessionConfig = sponsorship === undefined ? rest : { ...rest, sponsorship };
    await expect(fetchSessionConfig(position)).rejects.toThrow();
  });
});

describe('session holders outside any provider', () => {
  // These values come from the holders' own defaults, as no configuration is fetched here: a
  // component outside the providers gets a usable session instead of an error.
  it('give company 1, no station, no charge rule and the defaults', () => {
    const { result } = renderHook(() => ({
      session: useSession(),
      tags: useSessionTags(),
      rentalMode: useRentalMode(),
      exigibility: usePaymentMethodExigibility(),
    }));
    expect(result.current).toEqual({
      session: { nearestPlaceId: null, companyId: 1, chargeRuleSlug: null },
      tags: [],
      rentalMode: 'unsure',
      exigibility: 'off',
    });
  });
});
