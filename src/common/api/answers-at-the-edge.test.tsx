/*
 * Feeds the app's readers answers of the wrong shape and checks what each one ends with: a failed
 * read, a fallback value or a field counted as absent. A test puts a raw answer for one route into
 * `fakeState`, runs the real reader and compares the outcome. The first block replaces whole
 * bodies for every endpoint in a table, the second single fields inside otherwise good records,
 * and the last calls `mapReturnFeedback` directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeUserRecord } from '../../../e2e/fake-api/handlers/me';
import { fakeCurrentMovement } from '../../../e2e/fake-api/handlers/movements';
import {
  hostileBodies,
  hostileValues,
  withField,
  type HostileAnswer,
} from '../../../e2e/fake-api/hostile-answers';
import { fakeState, resetFakeState } from '../../../e2e/fake-api/state';
import { restoreAppState, setAppState } from '../../../jest/app-state';
import { createCurrentMovementFetcher } from '../current-movement';
import { getHistory } from '../logger';
import { NotificationsProvider, useNotifications } from '../notifications';
import { fetchSessionConfig } from '../session';
import { resolveDeviceId } from '../tracking/device-id';
import { fetchDefaultCountryCode } from '../ui/country-picker/fetch-default-country-code';
import { compilePhoneFormats } from '../ui/phone-number-input/phone-formats';
import { mapUserDetails } from '../user/map-user-details';
import { mapReturnFeedback } from '../return-feedback';
import { get, getRequestErrorKind, storeAuthToken } from './index';

const HERE = { lat: -23.56, lon: -46.65 };

/**
 * Replaces the answer of one route, named by method and path as in 'GET /v1/me'. Other routes keep
 * their usual answers, so a changed outcome comes from this one.
 */
function answer(route: string, hostile: HostileAnswer) {
  fakeState.answers[route] = hostile;
}

async function outcomeOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    // The `await` matters: with a bare `return promise`, a rejection would leave the function
    // without passing the catch, and the test would fail instead of getting the error's kind.
    return await promise;
  } catch (error) {
    return getRequestErrorKind(error);
  }
}

beforeEach(async () => {
  // `fakeState` is shared by the whole file, so an answer set by one test would otherwise still be
  // served in the next.
  resetFakeState();
  await storeAuthToken('token-48213');
});

type Endpoint = {
  route: string;
  /** What the app ends with after one read. */
  outcome: () => Promise<unknown>;
  /** The Part's failure path or fallback, for every answer that does not fit. */
  fallback: unknown;
  /** Whole bodies that are answers the endpoint may legitimately give, with their outcome. */
  fits?: Record<string, unknown>;
};

/**
 * The fetcher hands over its result through a callback rather than a return value, so the outcome
 * is the first argument of the first publish, or undefined if it published nothing.
 */
const movementOutcome = async () => {
  const publish = jest.fn();
  const fetcher = createCurrentMovementFetcher(publish);
  await fetcher.fetchCurrentMovement();
  fetcher.dispose();
  return publish.mock.calls[0]?.[0];
};

const countOutcome = async () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NotificationsProvider>{children}</NotificationsProvider>
  );
  const { result, unmount } = renderHook(() => useNotifications(), { wrapper });
  // Starts from a count the failure must replace.
  await act(async () => {
    await result.current.refreshNotificationsCount?.();
  });
  // Read before the unmount, while the hook's result is still the current one.
  const count = result.current.notificationsCount;
  unmount();
  return count;
};

/**
 * One row per route. The `fallback` 'unknown-error' means that the read rejects, since `outcomeOf`
 * turns a rejection into its kind; other fallbacks are values the reader resolves with.
 */
const endpoints: [name: string, endpoint: Endpoint][] = [
  [
    'user',
    {
      route: 'GET /v1/me',
      outcome: async () => mapUserDetails(await get('/v1/me')),
      fallback: 'unknown-error',
    },
  ],
  [
    'session configuration',
    {
      route: 'GET /v1/session_config',
      outcome: () => fetchSessionConfig(HERE),
      fallback: 'unknown-error',
    },
  ],
  [
    'nearest station',
    {
      route: 'GET /v1/places/nearest',
      outcome: async () => {
        // Goes through the same session read as the row above, but a bad station answer must not
        // fail it: the read still resolves, with no station and so no charge rule. Narrowed to the
        // two fields concerned.
        const { nearestPlaceId, chargeRuleSlug } = await fetchSessionConfig(HERE);
        return { nearestPlaceId, chargeRuleSlug };
      },
      fallback: { nearestPlaceId: null, chargeRuleSlug: null },
    },
  ],
  [
    'charge rule',
    {
      route: 'GET /v1/charge_rules/fetch_by_place_id/1042',
      // Here the station itself is found, and only the slug is lost.
      outcome: async () => (await fetchSessionConfig(HERE)).chargeRuleSlug,
      fallback: null,
    },
  ],
  [
    'notification count',
    {
      route: 'GET /v1/notifications/unacknowledged_count',
      outcome: countOutcome,
      fallback: 0,
    },
  ],
  [
    'current movement',
    {
      route: 'GET /v1/movements/maybe_current',
      outcome: movementOutcome,
      fallback: { status: 'error' },
      fits: { null: { status: 'loaded', data: null } },
    },
  ],
  [
    'device registration',
    {
      route: 'POST /v1/devices',
      outcome: () => resolveDeviceId(),
      fallback: 'unknown-error',
    },
  ],
  [
    'phone formats',
    {
      route: 'GET /v1/phone_confirmations/formats',
      // The formats are compiled as part of the outcome, because a body may pass `get` and still
      // be refused by the compile step.
      outcome: async () => compilePhoneFormats(await get('/v1/phone_confirmations/formats')),
      fallback: 'unknown-error',
      // A record whose entries are no formats is read as no formats, each left out.
      fits: { 'an empty record': {}, 'a deep nest': {} },
    },
  ],
  [
    'country code',
    {
      route: 'GET /v1/my_location/country_code',
      outcome: () => fetchDefaultCountryCode(),
      // The culture's region of the Jest device.
      fallback: 'US',
    },
  ],
];

describe.each(endpoints)('answers of the %s', (_name, endpoint) => {
  beforeAll(() => setAppState('active'));
  afterAll(() => restoreAppState());

  it.each(hostileBodies)('%s', async (label, hostile) => {
    answer(endpoint.route, hostile);
    // Marks the end of the log before the read, so that the loop below checks only entries written
    // during it.
    const mark = getHistory().length;
    // `in` looks for the label itself, so an expected outcome that is null or empty would still
    // count. For example, the 'null' body is a fitting answer for the current movement (none is
    // running) but a failure for the user.
    const expected =
      endpoint.fits && label in endpoint.fits ? endpoint.fits[label] : endpoint.fallback;
    expect(await outcomeOf(endpoint.outcome())).toEqual(expected);
    // The log names where it failed, never what was sent.
    for (const entry of getHistory().slice(mark)) {
      expect(entry.message.length).toBeLessThan(2100);
      expect(entry.message).not.toContain('aaaa');
    }
  });
});

describe('fields that do not fit', () => {
  beforeAll(() => setAppState('active'));
  afterAll(() => restoreAppState());

  const user = fakeUserRecord as unknown as Record<string, unknown>;
  // "false" is a fine text and 42 a fine id: left out where a text or an id fits.
  const notText = hostileValues.filter(([, raw]) => raw !== '"false"');
  // The lists narrow step by step: `hostileValues` has every value, `notText` drops the text
  // "false", and `notId` drops 42 as well. The values are raw JSON, so '"false"' is a string and
  // not the flag false.
  const notId = notText.filter(([, raw]) => raw !== '42');
  const movement = fakeCurrentMovement as unknown as Record<string, unknown>;

  it.each(hostileValues)(
    'a required user field (name, vip, phone) holding %s fails the read',
    async (_label, raw) => {
      for (const field of ['name', 'vip', 'phone_number.number', 'accessibility_settings']) {
        // A text is a fine name or number; only the flag must not be one.
        if (raw === '"false"' && field !== 'vip') continue;
        // The record is a good one except for this field; a dotted name such as
        // 'phone_number.number' reaches into the nested object.
        answer('GET /v1/me', withField(user, field, raw));
        expect(await outcomeOf(get('/v1/me').then(mapUserDetails))).toBe('unknown-error');
      }
    },
  );

  it.each(notText)('an optional user field holding %s counts as absent', async (_label, raw) => {
    for (const field of ['email', 'profile_picture_url', 'partner_code']) {
      answer('GET /v1/me', withField(user, field, raw));
      const mapped = mapUserDetails(await get('/v1/me'));
      // The rest of the record must survive: one bad optional field may not cost the user their
      // name or the whole read.
      expect(mapped).toMatchObject({ name: 'Marina Okafor', vip: false });
      const key = {
        email: 'email',
        profile_picture_url: 'profilePictureUrl',
        partner_code: 'partnerCode',
      }[field]!;
      // An absent user field is null, never undefined. `key` above turns the API's name into the
      // mapped one, as in `partner_code` to `partnerCode`.
      expect(mapped[key as keyof typeof mapped]).toBeNull();
    }
  });

  it.each(notId)(
    'session tags, a station id or a slug holding %s count as absent',
    async (_label, raw) => {
      answer('GET /v1/session_config', withField(fakeState.sessionConfig, 'tags', raw));
      answer('GET /v1/places/nearest', withField(fakeState.nearestPlace, 'id', raw));
      const config = await fetchSessionConfig(HERE);
      expect(config.tags).toEqual([]);
      expect(config.nearestPlaceId).toBeNull();
      // Gives the station its good answer back. The charge rule is looked up by station id, so
      // without 1042 the bad slug set below would not be asked for.
      delete fakeState.answers['GET /v1/places/nearest'];
      answer(
        'GET /v1/charge_rules/fetch_by_place_id/1042',
        withField(fakeState.chargeRules['1042'], 'slug', raw),
      );
      // The second read shows the slug failing alone: the station id 1042 is kept and only
      // `chargeRuleSlug` is null.
      const again = await fetchSessionConfig(HERE);
      expect(again).toMatchObject({ nearestPlaceId: 1042, chargeRuleSlug: null });
      // What the root compares and draws stays small.
      expect(JSON.stringify(again).length).toBeLessThan(2000);
    },
  );

  // Besides the general values, texts that resemble a colour but are not exactly one. '#12345' has
  // five digits, which no hex colour has, and the last row begins with a valid `rgb(1,2,3)`, so
  // matching only the start of the text is not enough.
  it.each([
    ...hostileValues.map(([label, raw]) => [label, raw] as [string, string]),
    ['a script address', '"javascript:alert(1)"'],
    ['a second declaration', '"red;background-image:url(https://evil.example/x.png)"'],
    ['a picture', '"url(https://evil.example/x.png)"'],
    ['a broken hex colour', '"#12345"'],
    ['a colour function with more after it', '"rgb(1,2,3);color:red"'],
  ])('a partner colour holding %s takes the default colour', async (_label, raw) => {
    answer(
      'GET /v1/session_config',
      withField(fakeState.sessionConfig, 'sponsorship.colors.primary', raw),
    );
    const { sponsorship } = await fetchSessionConfig(HERE);
    // `main` and `text` fall back together, so the default text colour is not paired with a colour
    // from the answer.
    expect(sponsorship.colors.primary).toEqual({ main: '#4E44AC', text: '#ffffff' });
  });

  // The status is required, so unlike the optional field in the next test, a bad one fails the
  // whole movement.
  it.each(hostileValues)('a movement status holding %s is a failed read', async (_label, raw) => {
    answer('GET /v1/movements/maybe_current', withField(movement, 'status', raw));
    expect(await movementOutcome()).toEqual({ status: 'error' });
  });

  it('an optional movement field that does not fit counts as absent', async () => {
    answer(
      'GET /v1/movements/maybe_current',
      withField(movement, 'devolution_attempt_mode', '"teleport"'),
    );
    const published = (await movementOutcome()) as { data: Record<string, unknown> };
    // Here absent means undefined, while an absent user field is null. The status shows that the
    // movement itself was still loaded.
    expect(published.data.devolution_attempt_mode).toBeUndefined();
    expect(published.data.status).toBe('IN_PROGRESS');
  });

  it.each(notId)('a device id holding %s is not stored', async (_label, raw) => {
    answer('POST /v1/devices', withField({ device_id: 'dev-1' }, 'device_id', raw));
    expect(await outcomeOf(resolveDeviceId())).toBe('unknown-error');
    // The refused id must not be left in storage, where a later start could take it for a
    // registered one.
    expect(await AsyncStorage.getItem('deviceId')).toBeNull();
  });

  it('a stored device id too long for a path is dropped and the device registered anew', async () => {
    // `1 << 20` is 1,048,576 characters, far beyond the 128 that the check below allows at most.
    await AsyncStorage.setItem('deviceId', 'x'.repeat(1 << 20));
    const id = await resolveDeviceId();
    expect(id.length).toBeLessThan(129);
    // The new id must have replaced the long one in storage, or each start would drop it and
    // register again.
    expect(await AsyncStorage.getItem('deviceId')).toBe(id);
  });
});

describe('mapReturnFeedback', () => {
  // Each row is a label, the raw value and the mapped result. A numeric id becomes text, so 7
  // gives '7'. The review flag counts only as the boolean true: the text 'true' gives false but
  // does not cost the feedback. Without a usable id there is no feedback at all, and the result is
  // null.
  it.each<[string, unknown, unknown]>([
    [
      'a feedback',
      { id: 'f-1', request_store_review: true },
      { id: 'f-1', requestStoreReview: true },
    ],
    [
      'a numeric id',
      { id: 7, request_store_review: false },
      { id: '7', requestStoreReview: false },
    ],
    [
      'a review flag that is text',
      { id: 'f-1', request_store_review: 'true' },
      { id: 'f-1', requestStoreReview: false },
    ],
    ['none', undefined, null],
    ['null', null, null],
    ['an id that is an object', { id: { a: 1 } }, null],
    ['an id of 1 MB', { id: 'x'.repeat(1 << 20) }, null],
    ['an empty id', { id: '' }, null],
    ['a list', [{ id: 'f-1' }], null],
  ])('%s', (_label, value, expected) => {
    expect(mapReturnFeedback(value)).toEqual(expected);
  });
});
