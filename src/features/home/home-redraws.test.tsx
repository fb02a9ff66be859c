/*
 * Each test brings the full home screen to rest, makes one change, and compares the commits and
 * marker drawings that change caused with the expected counts. Fake timers decide when the poller
 * runs, so a single poll can be isolated. The counters live at module level and are zeroed just
 * before the change, which keeps the cost of mounting out of the result. A zero proves something
 * only if the change really took place, so the tests also check that markers exist, that a poll
 * was answered or that a route has its distance.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import MapViewDirections from 'react-native-maps-directions';

import { fakeCurrentMovement } from '../../../e2e/fake-api/handlers/movements';
import { fakeState, resetFakeState } from '../../../e2e/fake-api';
import { restoreAppState, setAppState } from '../../../jest/app-state';
import { fakeApiServer, settle } from '../../../jest/fake-api-server';
import { markerRenders } from '../../../jest/mocks/react-native-maps';
import { RootWrappers } from '../../app/root/RootWrappers';
import { clearAuthToken, storeAuthToken } from '../../common/api';
import { CurrentMovementProvider, REREAD_AFTER_ANSWER_MS } from '../../common/current-movement';
import { i18n } from '../../common/i18n';
import type { GeoPoint } from '../../common/location';
import { NotificationsProvider } from '../../common/notifications';
import { NetworkAvailabilityProvider } from '../../common/reachability';
import { settings } from '../../common/settings';
import { DEFAULT_SPONSORSHIP } from '../../common/sponsorship';
import { UserDetailsProvider } from '../../common/user';
import { HomeScreen } from './HomeScreen';
import { homeScreenCallbacks } from './testing';
import { Map, type MapProps } from './ui/map';

// Jest lifts this call above the imports, so the factory has to load the fake with its own require
// instead of using an imported name.
jest.mock('expo-location', () => require('../../../jest/fake-expo-location'));

/*
 * What a change that shows nothing new costs the home screen: commits, counted by a Profiler,
 * and drawings of the station markers, counted by the map fake's Profiler around each marker.
 * The app's own holders feed the screen, the current movement's poller included. The Profiler
 * sits above them, so any commit of the whole tree counts: one placed between a context
 * provider and its readers misses their redraws, as React finds those readers only after it
 * has passed that Profiler.
 */

const STATION: GeoPoint = { lat: -23.5614, lon: -46.6559 };

/**
 * A plain object, not React state: counting a commit must not cause another one.
 */
const redraws = { home: 0 };

function renderHome() {
  // Created once per render of the tree, so the callbacks keep their identity and can't be the
  // reason for a redraw.
  const callbacks = homeScreenCallbacks();
  render(
    <Profiler id="home" onRender={() => redraws.home++}>
      <RootWrappers
        sessionConfig={{
          status: 'loaded',
          data: {
            appHealth: 'healthy',
            tags: [],
            sponsorship: DEFAULT_SPONSORSHIP,
            rentalMode: 'qrcode',
            paymentMethodExigibility: 'off',
            nearestPlaceId: null,
            companyId: 3,
            chargeRuleSlug: null,
          },
        }}
      >
        <NetworkAvailabilityProvider>
          <UserDetailsProvider onExpiredToken={() => undefined}>
            <NotificationsProvider>
              <CurrentMovementProvider>
                <HomeScreen {...callbacks} />
              </CurrentMovementProvider>
            </NotificationsProvider>
          </UserDetailsProvider>
        </NetworkAvailabilityProvider>
      </RootWrappers>
    </Profiler>,
  );
}

/**
 * Runs the timers due within the given time and settles inside the same act, so the state updates
 * they lead to are applied before the counts are read. With 0, only what is already due runs.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    await settle();
  });
}

const positionReport = (point: GeoPoint) =>
  fireEvent(screen.getByTestId('station-map'), 'userLocationChange', {
    nativeEvent: { coordinate: { latitude: point.lat, longitude: point.lon } },
  });

/** Home with its stations, the rental state and a known position, every answer landed. */
async function openHome() {
  renderHome();
  // The latest registration belongs to the tree just rendered; calling it by hand reports a
  // working connection.
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
  await act(async () => listener?.({ isConnected: true } as NetInfoState));
  await advance(0);
  await act(async () => positionReport(STATION));
  await advance(0);
  // Without markers on screen, a count of zero marker drawings would prove nothing.
  expect(screen.queryAllByTestId(/^marker-place/).length).toBeGreaterThan(0);
}

/** The counts of what `change` drew, from a quiet screen. */
async function redrawsOf(change: () => Promise<void>) {
  // Both counters restart here, so what was drawn while opening the screen is left out.
  redraws.home = 0;
  markerRenders.count = 0;
  await change();
  return { home: redraws.home, markers: markerRenders.count };
}

/**
 * Counts answered polls across the whole file and is never reset, so a test compares the values
 * before and after its change.
 */
let movementReads = 0;
beforeAll(() =>
  fakeApiServer.events.on('response:mocked', ({ request }) => {
    // Comparing the path alone leaves out the host and any query string.
    if (new URL(request.url).pathname === '/v1/movements/maybe_current') movementReads++;
  }),
);
afterAll(() => fakeApiServer.events.removeAllListeners());

beforeEach(async () => {
  resetFakeState();
  await clearAuthToken();
  // These three stay real so that promises and the fake server's answers can move on while the
  // timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  setAppState('active');
});
afterEach(() => {
  jest.useRealTimers();
  restoreAppState();
});

const NOTHING = { home: 0, markers: 0 };

describe('a poll of the current movement', () => {
  it.each([
    ['signed in, with a rental under way', true, fakeCurrentMovement],
    ['signed in, without a rental', true, null],
    ['signed out', false, null],
  ])(
    'with an unchanged answer, %s: commits 0, marker drawings 0',
    async (_, signedIn, movement) => {
      // The token and the answer are in place before the screen opens, so the later poll repeats
      // what is already shown.
      if (signedIn) await storeAuthToken('fake-session-token');
      fakeState.home.currentMovement = movement;
      await openHome();
      // Confirms the starting point of the row: the card shows exactly when there is a movement.
      expect(screen.queryByTestId('movement-in-progress-card') !== null).toBe(movement !== null);

      const reads = movementReads;
      const counts = await redrawsOf(() => advance(REREAD_AFTER_ANSWER_MS));
      // One poll was answered within the interval, so the zero counts below come from an unchanged
      // answer and not from a missing request.
      expect(movementReads - reads).toBe(1);
      expect(counts).toEqual(NOTHING);
    },
  );

  it('with a new answer, redraws the screen and keeps the markers', async () => {
    await storeAuthToken('fake-session-token');
    fakeState.home.currentMovement = fakeCurrentMovement;
    await openHome();
    // Changed only after the screen has opened, so the next poll is what brings the news.
    fakeState.home.currentMovement = null;

    const counts = await redrawsOf(() => advance(REREAD_AFTER_ANSWER_MS));
    expect(screen.queryByTestId('movement-in-progress-card')).toBeNull();
    // The number of commits is left open here, while the markers must not be drawn even once.
    expect(counts.home).toBeGreaterThan(0);
    expect(counts.markers).toBe(0);
  });
});

describe('a position report', () => {
  // Only the latitude moves, so the offset is the whole difference: 0.00005 stays under the
  // filter's 0.0001, and 0.0002 is twice as much.
  it.each([
    { name: 'inside the 0.0001° filter', offset: 0.00005, expected: NOTHING },
    // A report that does pass: one commit, the markers kept.
    { name: 'beyond it', offset: 0.0002, expected: { home: 1, markers: 0 } },
  ])(
    '$name: commits $expected.home, marker drawings $expected.markers',
    async ({ offset, expected }) => {
      await openHome();
      const counts = await redrawsOf(async () => {
        await act(async () => positionReport({ lat: STATION.lat + offset, lon: STATION.lon }));
        await advance(0);
      });
      expect(counts).toEqual(expected);
    },
  );
});

describe('a route distance', () => {
  // The settings object is shared by the whole file, so the key it held is kept and put back after
  // each test.
  const originalKey = settings.mapsApiKey;
  beforeEach(() => {
    settings.mapsApiKey = 'test-key';
  });
  afterEach(() => {
    settings.mapsApiKey = originalKey;
  });

  it.each([
    { name: 'inside the 0.1 km filter', change: 0.05, expected: NOTHING },
    { name: 'beyond it', change: 0.2, expected: { home: 1, markers: 0 } },
  ])(
    '$name: commits $expected.home, marker drawings $expected.markers',
    async ({ change, expected }) => {
      await openHome();
      fireEvent.press(screen.getAllByTestId(/^marker-place/)[0]);
      await advance(0);
      fireEvent(screen.getByRole('button', { name: i18n.t('routeToStation') }), 'longPress');
      await advance(0);
      const { route } = screen.UNSAFE_getByType(Map).props as MapProps;
      // Rules out both a missing route and one still 'calculating', which also makes the cast on
      // the next line hold.
      expect(route).toEqual({ distance: expect.any(Number) });
      const { distance } = route as { distance: number };

      // The new distance is built from the one on screen, so only the difference counts: from 1.5
      // km, a report of 1.55 is ignored and one of 1.7 gets through.
      const counts = await redrawsOf(async () => {
        // The route library's next report, as it gives it for a new answer of the service.
        fireEvent(screen.UNSAFE_getByType(MapViewDirections), 'ready', {
          distance: distance + change,
          duration: 10,
          coordinates: [],
        });
        await advance(0);
      });
      expect(counts).toEqual(expected);
    },
  );
});
