import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import * as Location from 'expo-location';
import * as SplashScreen from 'expo-splash-screen';
import { delay, http, HttpResponse } from 'msw';
import { AppState, NativeModules, Platform } from 'react-native';

import { fakeState } from '../../../e2e/fake-api';
import { fakeApiServer, settle } from '../../../jest/fake-api-server';
import { permission, resetFakeLocation } from '../../../jest/fake-expo-location';
import { APP_VERSION_CODE, clearAuthToken, getAuthToken, storeAuthToken } from '../../common/api';
import { getHistory, type LogEntry } from '../../common/logger';
import { installFakeBlePeripheral } from '../../common/native/ble-peripheral/testing';
import { installFakeLegacyAuthToken } from '../../common/native/legacy-auth-token/testing';
import { notifySetup } from '../../common/notifications';
import { useAppStartUp } from './use-app-start-up';

// Platform facilities the start-up drives: fakes the tests steer.
jest.mock('expo-location', () => require('../../../jest/fake-expo-location'));
// Both functions must return promises: the splash helpers chain a catch on the result, which would
// throw on a plain undefined.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

const location = jest.mocked(Location);
const splash = jest.mocked(SplashScreen);

const SESSION_CONFIG = '*/v1/session_config';

/** Counts the configuration requests; `answer` may change the reply per request. */
function serveSessionConfig(answer?: (request: number) => Response | Promise<Response>) {
  // An object instead of a bare number, so the caller holding it sees later requests counted.
  const server = { requests: 0 };
  fakeApiServer.use(
    http.get(SESSION_CONFIG, () => {
      // Counted before the answer is made, so slow and failing replies count too, and the first
      // request is passed to `answer` as 1.
      server.requests += 1;
      return answer ? answer(server.requests) : HttpResponse.json(fakeState.sessionConfig);
    }),
  );
  return server;
}

/** Moves the clock on, then lets every answer and zero-delay timer that follows land. */
async function advance(ms: number) {
  // Separate acts: React draws (and runs effects) only when an act ends.
  for (let round = 0; round < 5; round++) {
    // Only the first round moves the clock by `ms`; the other four ask for 0 ms and run just the
    // timers that are already due. advance(500) therefore passes 500 ms, not 2500.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(round === 0 ? ms : 0);
      await settle(10);
    });
  }
}

/** The app comes back to the foreground: every live app state listener hears it. */
async function becomeActive() {
  // The calls and results of a mock share their index, which pairs a listener with the
  // subscription it was given.
  const { mock } = jest.mocked(AppState.addEventListener);
  await act(async () => {
    mock.calls.forEach(([type, listener], index) => {
      const subscription = mock.results[index]?.value as { remove: jest.Mock } | undefined;
      // A subscription counts as live while its remove was never called. Without this check an
      // unmounted hook would refresh too. A missing subscription yields undefined, not 0, and is
      // skipped.
      if (type === 'change' && subscription?.remove.mock.calls.length === 0) listener('active');
    });
  });
  await advance(0);
}

let lastEntryBefore: LogEntry | undefined;

/** What was logged since the test began. */
function loggedSince(): LogEntry[] {
  // The entry is found by identity. At index 4 the slice starts at 5; with no earlier entry
  // indexOf gives -1 and the slice starts at 0, keeping everything.
  const entries = getHistory();
  return entries.slice(entries.indexOf(lastEntryBefore as LogEntry) + 1);
}

/**
 * Matches the message exactly, so a message that ends in varying details has to be searched for
 * through loggedSince.
 */
const appLog = (message: string) =>
  loggedSince().filter((entry) => entry.sender === 'App' && entry.message === message);

let legacy: ReturnType<typeof installFakeLegacyAuthToken>;
let ble: ReturnType<typeof installFakeBlePeripheral>;
/**
 * Tests assign Platform.OS directly, so the starting value is kept here for the cleanup to put
 * back.
 */
const platformBefore = Platform.OS;

beforeAll(() => notifySetup());

beforeEach(async () => {
  lastEntryBefore = getHistory().at(-1);
  // Ticks, microtasks and setImmediate stay real, so promises and the fake server can make
  // progress while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  await AsyncStorage.clear();
  // The auth token is cleared separately because it lives in the keychain, which clearing plain
  // storage does not touch.
  await clearAuthToken();
  // Null means the native module is there and answers at once that it has no token, so the 3000 ms
  // wait is not needed.
  legacy = installFakeLegacyAuthToken(null);
  ble = installFakeBlePeripheral();
  resetFakeLocation();
});

afterEach(() => {
  legacy.uninstall();
  ble.uninstall();
  Platform.OS = platformBefore;
  jest.useRealTimers();
});

function startUp() {
  return renderHook(() => useAppStartUp());
}

describe('initial screen', () => {
  // The columns are the case, the stored flags, the earlier token, the expected screen and the
  // auth token expected afterwards. In the last row the token is ignored as already taken over,
  // and with no onboarding flag the start lands on WelcomeAboard.
  it.each([
    ['onboarding never seen, no earlier token', {}, null, 'WelcomeAboard', null],
    ['onboarding seen, no earlier token', { onboardingAlreadySeen: 'true' }, null, 'Home', null],
    ['an earlier token never taken over', {}, 'legacy-token', 'Home', 'legacy-token'],
    [
      'an earlier token taken over before',
      { legacyAuthTokenSalvagedAlready: 'true' },
      'legacy-token',
      'WelcomeAboard',
      null,
    ],
  ])('%s', async (_, flags, token, screen, storedToken) => {
    await AsyncStorage.multiSet(Object.entries(flags));
    legacy.setToken(token);
    const { result } = startUp();
    await advance(0);

    expect(result.current.initialScreen).toBe(screen);
    await expect(getAuthToken()).resolves.toBe(storedToken);
  });

  // What tells an update from a fresh install is the onboarding flag: both lack the install
  // marker, but only the fresh install has empty storage, and only there is the token dropped.
  it.each([
    ['a fresh install', {}, null],
    ['a normal start', { installMarker: 'true', onboardingAlreadySeen: 'true' }, 'kept-token'],
    ['the first start after an update', { onboardingAlreadySeen: 'true' }, 'kept-token'],
  ])('%s: the keychain token afterwards is %s', async (_, flags, storedToken) => {
    // The keychain outlives an uninstall; plain storage does not.
    await storeAuthToken('kept-token');
    await AsyncStorage.multiSet(Object.entries(flags));
    startUp();
    await advance(0);

    await expect(getAuthToken()).resolves.toBe(storedToken);
    // The marker is present after all three starts, so the next one counts as normal.
    await expect(AsyncStorage.getItem('installMarker')).resolves.toBe('true');
  });

  it('takes an earlier token over once, marks it and the onboarding, and ignores it next time', async () => {
    legacy.setToken('legacy-token');
    const first = startUp();
    await advance(0);
    expect(first.result.current.initialScreen).toBe('Home');
    await expect(AsyncStorage.getItem('legacyAuthTokenSalvagedAlready')).resolves.toBe('true');
    await expect(AsyncStorage.getItem('onboardingAlreadySeen')).resolves.toBe('true');
    // Unmounted so that only the second hook is live from here on.
    first.unmount();

    // Signed out since: the same earlier token must not sign the user in again.
    await clearAuthToken();
    const second = startUp();
    await advance(0);
    // Home now comes from the onboarding flag that the take-over stored, not from the token.
    expect(second.result.current.initialScreen).toBe('Home');
    await expect(getAuthToken()).resolves.toBeNull();
  });

  it('falls back to the onboarding flag when the native module never answers', async () => {
    await AsyncStorage.setItem('onboardingAlreadySeen', 'true');
    let answer: ((token?: string | null) => void) | undefined;
    // Replaces the fake with a module that keeps the callback and never calls it, leaving the test
    // to answer when it likes.
    NativeModules.LegacyAuthToken = {
      retrieveAuthToken: jest.fn((callback) => (answer = callback)),
    };
    const { result } = startUp();

    // Stops 1 ms short of the 3000 ms limit: no screen is chosen yet, and the next millisecond
    // brings the fallback.
    await advance(2999);
    expect(result.current.initialScreen).toBeUndefined();
    await advance(1);
    expect(result.current.initialScreen).toBe('Home');

    // The promise has already been rejected, so the callback finds itself settled, logs a warning
    // and drops the token.
    act(() => answer?.('late-token'));
    await advance(0);
    await expect(getAuthToken()).resolves.toBeNull();
  });

  it('falls back to the onboarding flag when the take-over cannot be stored', async () => {
    legacy.setToken('legacy-token');
    // With the marker already stored, the single rejection below is left for the first write of
    // the take-over.
    await AsyncStorage.setItem('installMarker', 'true');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { result } = startUp();
    await advance(0);

    expect(result.current.initialScreen).toBe('WelcomeAboard');
    // The take-over sets its flag before it stores the token, so a failure at the flag leaves no
    // token behind.
    await expect(getAuthToken()).resolves.toBeNull();
    expect(appLog('unable to take over the legacy auth token')).toHaveLength(1);
  });
});

describe('splash screen', () => {
  it('hides at once for the onboarding, before the configuration arrives', async () => {
    // A position that never comes keeps the configuration loading, as no time passes to reach its
    // 3000 ms limit.
    location.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const { result } = startUp();
    await advance(0);

    expect(result.current.initialScreen).toBe('WelcomeAboard');
    expect(result.current.sessionConfig.status).toBe('loading');
    expect(splash.hideAsync).toHaveBeenCalled();
  });

  it('waits on Home until the configuration is loaded', async () => {
    await AsyncStorage.setItem('onboardingAlreadySeen', 'true');
    serveSessionConfig(async () => {
      await delay(1000);
      return HttpResponse.json(fakeState.sessionConfig);
    });
    const { result } = startUp();
    // Halfway through the server's 1000 ms delay the screen is known but the configuration is not,
    // so the splash screen has to stay.
    await advance(500);
    expect(result.current.initialScreen).toBe('Home');
    expect(splash.hideAsync).not.toHaveBeenCalled();

    await advance(500);
    expect(result.current.sessionConfig.status).toBe('loaded');
    expect(splash.hideAsync).toHaveBeenCalled();
  });

  it('hides on iOS just before the location permission is asked for', async () => {
    // The check must say no, since a permission already granted returns early and nothing is
    // prompted.
    location.getForegroundPermissionsAsync.mockResolvedValue(permission(false));
    await AsyncStorage.setItem('onboardingAlreadySeen', 'true');
    startUp();
    await advance(0);

    // Jest numbers calls across all mocks with one counter, so the order of two different
    // functions can be compared. The destructuring takes the first call of each.
    const [hidden] = splash.hideAsync.mock.invocationCallOrder;
    const [asked] = location.requestForegroundPermissionsAsync.mock.invocationCallOrder;
    expect(hidden).toBeLessThan(asked);
  });
});

describe('session configuration', () => {
  it('loads from one position, then runs the sequence once more and stops on the same record', async () => {
    const server = serveSessionConfig();
    const { result } = startUp();
    await advance(0);

    expect(result.current.sessionConfig).toMatchObject({
      status: 'loaded',
      data: { appHealth: 'healthy', rentalMode: 'qrcode', companyId: 3, nearestPlaceId: 1042 },
    });
    // The first sequence turns loading into loaded, and that change brings a second one. It
    // fetches the same record, changes nothing and ends the repetition.
    expect(server.requests).toBe(2);
    expect(appLog('fetched session config')).toHaveLength(1);
    expect(appLog('no changes to session config')).toHaveLength(1);
    // On iOS no accuracy is asked for, hence the empty options.
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({});
  });

  it('fails at 10 s while the server is silent, and still applies its late answer', async () => {
    serveSessionConfig(async () => {
      await delay(12000);
      return HttpResponse.json(fakeState.sessionConfig);
    });
    const { result } = startUp();

    // The steps add up to 9999, 10000 and 12000 ms: still loading, failed at the limit, then
    // loaded when the delayed answer lands. The limit does not cancel the run, and the run had
    // captured a loading state, so its record is applied.
    await advance(9999);
    expect(result.current.sessionConfig.status).toBe('loading');
    await advance(1);
    expect(result.current.sessionConfig.status).toBe('error');
    await advance(2000);
    expect(result.current.sessionConfig.status).toBe('loaded');
  });

  it('asks once more when the permission is refused, then keeps the defaults', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue(permission(false));
    location.getForegroundPermissionsAsync.mockResolvedValue(permission(false));
    const server = serveSessionConfig();
    const { result } = startUp();
    // Goes well past the 10 s limit to show that nothing asks a third time.
    await advance(20000);

    expect(result.current.sessionConfig.status).toBe('error');
    // The first refusal changes loading to failed and so earns a repeat; the second leaves it
    // failed and stops there.
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(2);
    expect(appLog('user did not grant us location permissions')).toHaveLength(2);
    expect(server.requests).toBe(0);
  });

  // Each row arranges one failure and names the log message it must leave. The last one is a
  // successful reply whose content cannot be used, and it ends like a failed fetch.
  it.each([
    [
      'no position within 3000 ms',
      () => location.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined)),
      'unable to get current location',
    ],
    [
      'a refused fetch',
      () =>
        serveSessionConfig(() =>
          HttpResponse.json({ error: 'Boom', reason: 'down' }, { status: 500 }),
        ),
      'unable to fetch session config',
    ],
    [
      'an answer without a partner theme',
      () =>
        serveSessionConfig(() =>
          HttpResponse.json({ ...fakeState.sessionConfig, sponsorship: null }),
        ),
      'unable to fetch session config',
    ],
  ])('fails on %s while loading', async (_, arrange, message) => {
    arrange();
    const { result } = startUp();
    // Long enough for the position limit; the two fetch failures arrive sooner.
    await advance(3000);

    expect(result.current.sessionConfig.status).toBe('error');
    // The count is left open because the rows differ: after a position timeout the repeated
    // sequence is still waiting for its own 3000 ms, while the fetch failures can already have
    // been logged twice.
    expect(appLog(message).length).toBeGreaterThan(0);
  });

  it('on Android asks for location services and fails when they are declined', async () => {
    // Set before mounting, because the location helpers read the platform when they are called.
    Platform.OS = 'android';
    location.enableNetworkProviderAsync.mockRejectedValue(new Error('declined'));
    const server = serveSessionConfig();
    const { result } = startUp();
    await advance(0);

    expect(result.current.sessionConfig.status).toBe('error');
    // Logged twice, as the first failure changes the state and leads to one repeat. Both stop
    // before a position is requested, so no fetch goes out.
    expect(appLog('unable to get gps access')).toHaveLength(2);
    expect(server.requests).toBe(0);
  });

  it('on Android wants the precise location and a high-accuracy fix', async () => {
    Platform.OS = 'android';
    // The status says granted, yet a coarse accuracy counts as refused. Only the first answer is
    // coarse: the repeated sequence gets the fake's usual one and loads.
    location.requestForegroundPermissionsAsync.mockResolvedValueOnce({
      ...permission(true),
      android: { accuracy: 'coarse' },
    });
    const { result } = startUp();
    await advance(0);

    expect(result.current.sessionConfig.status).toBe('loaded');
    expect(appLog('user did not grant us location permissions')).toHaveLength(1);
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.High,
    });
  });

  it('stops repeating the sequence after three that each brought a different record', async () => {
    // The nearest station flips with every fix.
    let place = 0;
    // The ids run 2000, 2001, 2002, so consecutive records never compare equal and each sequence
    // changes the state.
    fakeApiServer.use(
      http.get('*/v1/places/nearest', () => HttpResponse.json({ id: 2000 + place++ })),
    );
    const server = serveSessionConfig();
    const { result } = startUp();
    await advance(0);
    await advance(0);

    // The third record stays in place when the repetition stops, which is why the held id is 2002.
    expect(server.requests).toBe(3);
    expect(result.current.sessionConfig).toMatchObject({ data: { nearestPlaceId: 2002 } });
    // Searched by its beginning, since the message goes on with further text.
    expect(
      loggedSince().filter((entry) => entry.message.startsWith('start sequence not repeated')),
    ).toHaveLength(1);
  });
});

describe('foreground refresh', () => {
  async function loaded() {
    const server = serveSessionConfig();
    const view = startUp();
    await advance(0);
    expect(view.result.current.sessionConfig.status).toBe('loaded');
    // Both start sequences are over at this point, so the refresh interval is measured from the
    // end of the second, and tests count on from 2 requests.
    expect(server.requests).toBe(2);
    return { server, view };
  }

  it('refreshes only when more than 5000 ms have passed since the last run', async () => {
    const { server } = await loaded();

    // Exactly 5000 ms is not enough. becomeActive adds no time, so the extra millisecond below
    // makes 5001 and lets the refresh through.
    await advance(5000);
    await becomeActive();
    expect(server.requests).toBe(2);

    await advance(1);
    await becomeActive();
    expect(server.requests).toBe(3);
    expect(appLog('refreshing session config')).toHaveLength(1);
  });

  it('keeps the loaded record when a refresh fails', async () => {
    const { view } = await loaded();
    const before = view.result.current.sessionConfig;
    // The handler added last is matched first, so this one takes over from the one set up in
    // `loaded`, whose counter stops.
    serveSessionConfig(() => HttpResponse.json({ error: 'Boom', reason: 'down' }, { status: 500 }));

    await advance(6000);
    await becomeActive();

    expect(appLog('unable to fetch session config')).toHaveLength(1);
    // Compared by identity: a failed run on a loaded state never calls the holder's set, so the
    // very same object remains and nothing that depends on it is recomputed.
    expect(view.result.current.sessionConfig).toBe(before);
  });

  it('applies a changed record, which an upgrade notice can then reach', async () => {
    const { view } = await loaded();
    serveSessionConfig(() =>
      HttpResponse.json({ ...fakeState.sessionConfig, app_health: 'maintenance' }),
    );

    await advance(6000);
    await becomeActive();

    // One differing field changes the JSON text of the record, and that is enough for the refresh
    // to apply it.
    expect(view.result.current.sessionConfig).toMatchObject({ data: { appHealth: 'maintenance' } });
  });
});

describe('BLE advertising', () => {
  const bleConfig = () => HttpResponse.json({ ...fakeState.sessionConfig, rental_mode: 'ble' });

  it('starts when the rental mode asks for it, also on a refresh that changes nothing', async () => {
    serveSessionConfig(bleConfig);
    startUp();
    await advance(0);
    // The first run finds the adapter off and starts it; the second finds it advertising and only
    // logs that.
    expect(ble.startAdvertising).toHaveBeenCalledTimes(1);
    expect(ble.startAdvertising).toHaveBeenCalledWith(APP_VERSION_CODE);
    expect(appLog('already advertising BLE')).toHaveLength(1);

    // Puts the adapter back to off, as if advertising had stopped while the app was away.
    ble.setStatus({ kind: 'off' });
    await advance(6000);
    await becomeActive();

    // One entry comes from the second start sequence and one from the refresh. Advertising
    // restarts even so, because the BLE step runs before the records are compared.
    expect(appLog('no changes to session config')).toHaveLength(2);
    expect(ble.startAdvertising).toHaveBeenCalledTimes(2);
  });

  it('is left alone for the other rental modes', async () => {
    serveSessionConfig();
    startUp();
    await advance(0);
    // The mode is tested first, so with the fake record's qrcode mode the adapter is not even
    // asked for its status.
    expect(ble.getCurrentStatus).not.toHaveBeenCalled();
  });

  it('logs a failing adapter and applies the record all the same', async () => {
    serveSessionConfig(bleConfig);
    // The error is caught inside the BLE step. If it got out, the surrounding catch would treat it
    // as a failed fetch and the record would be lost.
    ble.getCurrentStatus.mockImplementation(() => {
      throw new Error('bluetooth off');
    });
    const { result } = startUp();
    await advance(0);

    // Two entries, one from each start sequence.
    expect(appLog('unable to start BLE advertisement')).toHaveLength(2);
    expect(result.current.sessionConfig).toMatchObject({ data: { rentalMode: 'ble' } });
  });
});
