/*
 * Runs the user provider against a fake API server, with storage and token cleared between tests,
 * and follows one user through cache, server and logout. A small reader component publishes the
 * context value and the shown name, which the tests compare with the stored token, the cached
 * record and the requests counted. Token, cache and server answers are prepared before rendering,
 * because the provider starts reading on mount. Clock timers are faked while ticks stay real, so
 * requests proceed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import * as SecureStore from 'expo-secure-store';

import { fakeUserRecord } from '../../../e2e/fake-api/handlers/me';
import { fakeApiServer, settle } from '../../../jest/fake-api-server';
import { clearAuthToken, get, getAuthToken, storeAuthToken } from '../api';
import { initI18n } from '../i18n';
import { NetworkAvailabilityContext } from '../reachability';
import {
  CACHED_USER_KEY,
  useForegroundRequestErrorHandler,
  useLoggedInUserDetails,
  UserDetailsProvider,
  useUserDetails,
  type UserDetails,
  type UserDetailsContextValue,
} from './index';

const TOKEN = 'token-48213';

/**
 * Key order matters: the cache is compared as text with this object's `JSON.stringify`, which
 * writes keys in the order they stand here.
 */
const expectedUser: UserDetails = {
  name: 'Marina Okafor',
  email: 'marina.okafor@example.com',
  profilePictureUrl: 'https://api.example.com/fake-pictures/48213.png',
  accessibilitySettings: { difficultyToReachHigherSlots: false, difficultyToReachLowerSlots: true },
  countryCode: 'BR',
  hasPassword: false,
  phoneNumber: { callingCode: '55', countryCode: 'BR', number: '11987654321' },
  vip: false,
  partnerCode: null,
};

/**
 * A different name tells on screen whether the record came from the cache or the server.
 */
const cachedUser: UserDetails = { ...expectedUser, name: 'Marina (cached)' };

/** Counts the requests each path received. */
function countRequests() {
  const counts: Record<string, number> = {};
  // The listener stays on the shared server until `afterEach` removes it; call this before
  // rendering, or the first requests go uncounted.
  fakeApiServer.events.on('request:start', ({ request }) => {
    const path = `${request.method} ${new URL(request.url).pathname}`;
    counts[path] = (counts[path] ?? 0) + 1;
  });
  return counts;
}

const holder: { value: Partial<UserDetailsContextValue> } = { value: {} };
const namesShown: string[] = [];

function Reader() {
  const value = useUserDetails();
  const name = value.user?.name ?? 'nobody';
  // No dependency list: the holder is refreshed after each render, so tests don't call a stale
  // function.
  useEffect(() => {
    holder.value = value;
  });
  // Runs on mount and on a change of name, so the list holds the sequence of names without repeats
  // from plain rerenders.
  useEffect(() => {
    namesShown.push(name);
  }, [name]);
  return <Text testID="user">{name}</Text>;
}

const shownName = () => screen.getByTestId('user').props.children;

/**
 * `extra` takes the type of its default, hence the cast where a test passes an element.
 */
function renderHolder({
  reachable = true,
  onExpiredToken = jest.fn(),
  extra = null as never,
} = {}) {
  return render(
    <NetworkAvailabilityContext.Provider value={{ isInternetReachable: reachable }}>
      <UserDetailsProvider onExpiredToken={onExpiredToken}>
        <Reader />
        {extra}
      </UserDetailsProvider>
      <FlashMessage />
    </NetworkAvailabilityContext.Provider>,
  );
}

const cacheContents = () => AsyncStorage.getItem(CACHED_USER_KEY);

beforeAll(() => initI18n());
beforeEach(async () => {
  // Fake clock for the flash messages' own timers; requests still run on real ticks.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  namesShown.length = 0;
  await AsyncStorage.clear();
});
afterEach(async () => {
  // Pending fake timers run before real ones return, inside `act` because they may set state in
  // the flash message.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  fakeApiServer.events.removeAllListeners();
  await clearAuthToken();
});

it('reads the user, caches it in field order, greets the server and syncs the push token once', async () => {
  await storeAuthToken(TOKEN);
  const counts = countRequests();

  renderHolder();

  await waitFor(() => expect(shownName()).toBe('Marina Okafor'));
  expect(holder.value.user).toEqual(expectedUser);
  expect(await cacheContents()).toBe(JSON.stringify(expectedUser));
  // The greeting and the push token sync may still be under way when the name appears, so they are
  // waited for.
  await waitFor(() => {
    expect(counts['POST /v1/hello']).toBe(1);
    expect(counts['PUT /v1/me/push_token']).toBe(1);
  });
});

it('starts offline from the cached record without any request', async () => {
  await storeAuthToken(TOKEN);
  await AsyncStorage.setItem(CACHED_USER_KEY, JSON.stringify(cachedUser));
  const counts = countRequests();

  renderHolder({ reachable: false });

  await waitFor(() => expect(shownName()).toBe('Marina (cached)'));
  // Even a forced refresh with a token stored sends nothing while offline.
  await act(() => holder.value.forceRefreshUser!());
  expect(counts).toEqual({});
});

it.each([
  ['a name that is an object', { ...cachedUser, name: { first: 'Marina' } }],
  ['a VIP flag that is text', { ...cachedUser, vip: 'false' }],
  ['a list', [cachedUser]],
])('starts as if nothing were cached when the cached record holds %s', async (_case, record) => {
  await storeAuthToken(TOKEN);
  await AsyncStorage.setItem(CACHED_USER_KEY, JSON.stringify(record));

  renderHolder({ reachable: false });
  // The name is "nobody" before and after, so there is no change to wait for; `settle` gives the
  // storage read time to finish.
  await settle();

  expect(shownName()).toBe('nobody');
  // A record that does not fit is also removed, not just ignored.
  expect(await AsyncStorage.getItem(CACHED_USER_KEY)).toBeNull();
});

it('keeps the cached user and caches nothing when the server sends a user that does not fit', async () => {
  await storeAuthToken(TOKEN);
  await AsyncStorage.setItem(CACHED_USER_KEY, JSON.stringify(cachedUser));
  fakeApiServer.use(
    http.get('*/v1/me', () => HttpResponse.json({ ...fakeUserRecord, name: { first: 'M' } })),
  );

  renderHolder();

  // The message marks the end of the failed read; checked earlier, the cached name would prove
  // nothing.
  await waitFor(() => expect(screen.getByText('Unable to complete the request')).toBeTruthy());
  expect(shownName()).toBe('Marina (cached)');
  expect(await cacheContents()).toBe(JSON.stringify(cachedUser));
});

it('shows a cached record left by a logout only until the token read finds none', async () => {
  await AsyncStorage.setItem(CACHED_USER_KEY, JSON.stringify(cachedUser));
  // A keychain slow enough for the cached record to be drawn before the answer comes.
  jest.mocked(SecureStore.getItemAsync).mockImplementationOnce(async () => {
    // `setImmediate` is left out of the fake clock, so this wait ends by itself.
    await new Promise((resolve) => setImmediate(resolve));
    return null;
  });

  renderHolder();

  // The whole sequence is compared: the end state alone equals the first, and would hide the
  // record's brief showing.
  await waitFor(() => expect(namesShown).toEqual(['nobody', 'Marina (cached)', 'nobody']));
});

it('signs out silently when the server refuses the token', async () => {
  await storeAuthToken(TOKEN);
  await AsyncStorage.setItem(CACHED_USER_KEY, JSON.stringify(cachedUser));
  fakeApiServer.use(
    http.get('*/v1/me', () =>
      HttpResponse.json({ error: 'InvalidAuthToken', description: 'Expired.' }, { status: 401 }),
    ),
  );
  const onExpiredToken = jest.fn();

  renderHolder({ onExpiredToken });

  await waitFor(() => expect(onExpiredToken).toHaveBeenCalledTimes(1));
  expect(shownName()).toBe('nobody');
  expect(await getAuthToken()).toBeNull();
  expect(await cacheContents()).toBeNull();
  // Unlike the foreground handler, the provider's own refresh shows no message and just calls
  // `onExpiredToken`.
  expect(screen.queryByText('Your authentication has expired.')).toBeNull();
});

// `undefined` is dropped from JSON, so that answer has no such key, while `null` arrives as null.
// All three failures end alike: user still shown, cache untouched.
it.each([
  ['the server fails', () => new HttpResponse(null, { status: 500 })],
  [
    'the answer lacks phone_number',
    () => HttpResponse.json({ ...fakeUserRecord, phone_number: undefined }),
  ],
  [
    'the answer lacks accessibility_settings',
    () => HttpResponse.json({ ...fakeUserRecord, accessibility_settings: null }),
  ],
])('keeps the cached user and shows the generic message when %s', async (_case, answer) => {
  await storeAuthToken(TOKEN);
  await AsyncStorage.setItem(CACHED_USER_KEY, JSON.stringify(cachedUser));
  fakeApiServer.use(http.get('*/v1/me', answer));

  renderHolder();

  expect(await screen.findByText('Unable to complete the request')).toBeOnTheScreen();
  expect(screen.getByText('Please, try again.')).toBeOnTheScreen();
  expect(shownName()).toBe('Marina (cached)');
  expect(await cacheContents()).toBe(JSON.stringify(cachedUser));
});

it('does not let a read still running bring the user back after a logout', async () => {
  await storeAuthToken(TOKEN);
  // Set once the request has reached the server, so waiting for it proves the read is under way.
  let answer!: () => void;
  fakeApiServer.use(
    http.get('*/v1/me', async () => {
      await new Promise<void>((resolve) => (answer = resolve));
      return HttpResponse.json(fakeUserRecord);
    }),
  );
  renderHolder();
  await waitFor(() => expect(answer).toBeDefined());

  await clearAuthToken();
  // With the token gone, this refresh finds nobody signed in; it must finish before the held
  // answer is released, or the late read would not be put to the test.
  await act(() => holder.value.forceRefreshUser!());
  await act(async () => {
    // Released and settled inside one `act`, so a state change caused by the late answer would be
    // applied before the checks.
    answer();
    await settle();
  });

  expect(shownName()).toBe('nobody');
  expect(await cacheContents()).toBeNull();
});

describe('the foreground request error handler', () => {
  const handlers: unknown[] = [];

  function Screen() {
    handlers.push(useForegroundRequestErrorHandler());
    return null;
  }

  it('shows an expired token, ends the session and keeps its identity', async () => {
    await storeAuthToken(TOKEN);
    renderHolder({ extra: (<Screen />) as never });
    await waitFor(() => expect(shownName()).toBe('Marina Okafor'));
    fakeApiServer.use(
      http.get('*/v1/places', () =>
        HttpResponse.json(
          { error: 'InvalidAuthToken', description: 'Token no longer valid.' },
          { status: 401 },
        ),
      ),
    );

    // The rejection is turned into a value, to be inspected and then handed to the handler.
    const failure = await get('/v1/places').catch((error: unknown) => error);
    expect(failure).toMatchObject({ kind: 'not-authenticated' });
    await act(async () => {
      await (handlers.at(-1) as (error: unknown) => Promise<void>)(failure);
    });

    expect(screen.getByText('Your authentication has expired.')).toBeOnTheScreen();
    expect(screen.getByText('Please, sign in again.')).toBeOnTheScreen();
    expect(shownName()).toBe('nobody');
    expect(await getAuthToken()).toBeNull();
    expect(await cacheContents()).toBeNull();
    // Several renders are required first; with one, the identity check below would pass trivially.
    expect(handlers.length).toBeGreaterThan(1);
    expect(new Set(handlers).size).toBe(1);
  });
});

// Rendered without a provider, so the context has no user and the hook throws during render.
it('refuses useLoggedInUserDetails with nobody signed in', () => {
  function SignedInOnly() {
    useLoggedInUserDetails();
    return null;
  }

  expect(() => render(<SignedInOnly />)).toThrow(
    'Tried to fetch logged in user in an anonymous context.',
  );
});
