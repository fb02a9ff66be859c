/*
 * Tests the location helpers at three levels: plain point functions, the nearest-station lookup
 * against a fake API server, and the position hook against a fake expo-location. The hook is
 * judged by the state it returns, the events it tracks and the lines it logs. Its effect queries
 * permission on mount, so each test sets up the fake answers before renderHook. Tracked events and
 * log history outlive a single test, which is why events are flushed beforehand and log lines are
 * looked up by sender.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { renderHook, waitFor, act } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { fakeApiServer } from '../../../jest/fake-api-server';
import { permission, positionFix } from '../../../jest/fake-expo-location';
import { getHistory } from '../logger';
import { flushEvents } from '../tracking';
import {
  fromMapsSDKPoint,
  isSameDistance,
  isSameLocation,
  safeFetchNearestPlace,
  toMapsSDKGeoPoint,
  useCurrentPosition,
} from './index';

// The phone's position service is native: a fake the tests drive.
jest.mock('expo-location', () => require('../../../jest/fake-expo-location'));

const location = jest.mocked(Location);

const granted = permission(true);
const denied = permission(false, false);
const fix = positionFix(-22.9519, -43.2105);

/**
 * Gives the newest entry of one sender, or undefined if it has none. Filtering matters because the
 * history is shared by all senders and still holds lines from earlier tests.
 */
function lastLog(sender: string) {
  return getHistory()
    .filter((entry) => entry.sender === sender)
    .at(-1);
}

describe('point conversions and comparisons', () => {
  it('converts between the two point forms', () => {
    expect(fromMapsSDKPoint({ latitude: 1.5, longitude: -2.25 })).toEqual({ lat: 1.5, lon: -2.25 });
    expect(toMapsSDKGeoPoint({ lat: 1.5, lon: -2.25 })).toEqual({
      latitude: 1.5,
      longitude: -2.25,
    });
  });

  // The comparison is strict and made per axis: a latitude difference of exactly 0.0001 already
  // counts as another place, even with equal longitudes. In the last row the differences are about
  // 0.00005 and 0.00009, both under the limit.
  it.each([
    [{ lat: 0, lon: 0 }, { lat: 0.00005, lon: 0.00005 }, true],
    [{ lat: 0, lon: 0 }, { lat: 0.0001, lon: 0 }, false],
    [{ lat: 0, lon: 0 }, { lat: 0, lon: -0.0002 }, false],
    [{ lat: 10, lon: 10 }, { lat: 9.99995, lon: 10.00009 }, true],
  ])('isSameLocation(%o, %o) is %s', (a, b, same) => {
    expect(isSameLocation(a, b)).toBe(same);
  });

  it('isSameLocation takes a tolerance', () => {
    expect(isSameLocation({ lat: 0, lon: 0 }, { lat: 0.5, lon: 0.5 }, 1)).toBe(true);
  });

  // Passing undefined selects the default tolerance of 0.1. The pair 1.0 and 1.1 is not the same,
  // since the comparison is strict and the floating-point difference comes out slightly above 0.1.
  it.each([
    [1.0, 1.05, undefined, true],
    [1.0, 1.1, undefined, false],
    [5, 4.95, undefined, true],
    [5, 7, 3, true],
  ])('isSameDistance(%p, %p, %p) is %s', (a, b, tolerance, same) => {
    expect(isSameDistance(a, b, tolerance)).toBe(same);
  });
});

describe('safeFetchNearestPlace', () => {
  let requested: string[] = [];
  beforeEach(() => {
    requested = [];
    fakeApiServer.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      requested.push(url.pathname + url.search);
    });
  });
  // The listener is added to the shared server before each test and writes to the same variable.
  // Left in place, it would make the next test record every request twice.
  afterEach(() => fakeApiServer.events.removeAllListeners());

  it('gives null at once for no position, without a request', async () => {
    await expect(safeFetchNearestPlace(null)).resolves.toBeNull();
    expect(requested).toEqual([]);
  });

  it('gives the nearest station id, with the coordinates written in full', async () => {
    // The sum 0.1 + 0.2 has a long decimal expansion, which shows that the coordinate reaches the
    // query string unrounded.
    await expect(safeFetchNearestPlace({ lat: -23.5614141, lon: 0.1 + 0.2 })).resolves.toBe(1042);
    expect(requested).toEqual(['/v1/places/nearest?lat=-23.5614141&lng=0.30000000000000004']);
  });

  it('gives null and logs a warning when the lookup fails', async () => {
    // Simulates a network failure rather than an HTTP error status, so the request itself rejects
    // and the catch in safeFetchNearestPlace turns it into null.
    fakeApiServer.use(http.get('*/v1/places/nearest', () => HttpResponse.error()));
    await expect(safeFetchNearestPlace({ lat: 1, lon: 2 })).resolves.toBeNull();
    expect(lastLog('App')).toMatchObject({
      message: 'unable to fetch nearest place',
      level: 'warn',
    });
  });
});

describe('useCurrentPosition', () => {
  let platform: jest.ReplaceProperty<typeof Platform.OS> | undefined;
  beforeEach(() => {
    // Drops events left by earlier tests, so that a later flush returns just what the current test
    // tracked. The mockReset calls below remove the prepared answers as well as the recorded
    // calls.
    flushEvents();
    location.getForegroundPermissionsAsync.mockReset();
    location.requestForegroundPermissionsAsync.mockReset();
    location.getCurrentPositionAsync.mockReset();
  });
  afterEach(() => platform?.restore());

  // Each row names the permission function the platform must use, the one it must leave alone, and
  // the options for the fix. iOS only checks the permission, while Android requests it and asks
  // for high accuracy.
  it.each([
    ['ios', 'getForegroundPermissionsAsync', 'requestForegroundPermissionsAsync', {}],
    [
      'android',
      'requestForegroundPermissionsAsync',
      'getForegroundPermissionsAsync',
      { accuracy: Location.Accuracy.High },
    ],
  ] as const)('on %s uses %s and reads one fix', async (os, used, unused, options) => {
    platform = jest.replaceProperty(Platform, 'OS', os);
    location[used].mockResolvedValue(granted);
    location.getCurrentPositionAsync.mockResolvedValue(fix);

    const { result } = renderHook(() => useCurrentPosition());
    // Checked right after the render, before the permission promise can settle, so this sees the
    // initial state.
    expect(result.current.pos).toEqual({ status: 'loading' });
    await waitFor(() =>
      expect(result.current.pos).toEqual({
        status: 'loaded',
        data: { lat: -22.9519, lon: -43.2105 },
      }),
    );
    expect(location[unused]).not.toHaveBeenCalled();
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith(options);
    expect(flushEvents()).toEqual([
      {
        e: 'position:read',
        attr: { pos: { lat: -22.9519, lon: -43.2105 } },
        ts: expect.any(String),
      },
    ]);
    // The analytics call gets the event name with an underscore in place of the colon, and the
    // attributes as one JSON string.
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'position_read', {
      attributes: '{"pos":{"lat":-22.9519,"lon":-43.2105}}',
    });
  });

  // The third row has a granted status but coarse accuracy, which the hook treats like a refusal
  // on Android. All rows must end as loaded with null, so a caller is not left waiting in the
  // loading state.
  it.each([
    ['ios', 'refused', 'getForegroundPermissionsAsync', denied],
    ['android', 'refused', 'requestForegroundPermissionsAsync', denied],
    [
      'android',
      'granted only as approximate',
      'requestForegroundPermissionsAsync',
      { ...granted, android: { accuracy: 'coarse' } },
    ],
  ] as const)(
    'on %s ends with no position and no fix request when permission is %s',
    async (os, _case, query, answer) => {
      platform = jest.replaceProperty(Platform, 'OS', os);
      location[query].mockResolvedValue(answer);
      const { result } = renderHook(() => useCurrentPosition());
      await waitFor(() => expect(result.current.pos).toEqual({ status: 'loaded', data: null }));
      expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
      expect(flushEvents()).toEqual([]);
      expect(lastLog('use-current-position')).toMatchObject({
        message: "user didn't grant permission for location",
        level: 'info',
      });
    },
  );

  // This test and the ones after it leave Platform.OS alone and prepare only the check function,
  // so they depend on the default platform being iOS.
  it('ends with no position when the permission query itself fails', async () => {
    location.getForegroundPermissionsAsync.mockRejectedValue(new Error('no activity'));
    const { result } = renderHook(() => useCurrentPosition());
    await waitFor(() => expect(result.current.pos).toEqual({ status: 'loaded', data: null }));
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('gives up on a fix that does not arrive within 3000 ms', async () => {
    // The fake clock has to be in place before the render, because the hook's timeout is created
    // through setTimeout once permission is granted.
    jest.useFakeTimers();
    try {
      location.getForegroundPermissionsAsync.mockResolvedValue(granted);
      location.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
      const { result } = renderHook(() => useCurrentPosition());

      // The async form also lets promises settle while the clock moves; without that the
      // permission answer would not arrive and the timeout would not start. At 2999 ms the state
      // is still loading, and one more millisecond ends the attempt.
      await act(() => jest.advanceTimersByTimeAsync(2999));
      expect(result.current.pos).toEqual({ status: 'loading' });
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(result.current.pos).toEqual({ status: 'loaded', data: null });
      expect(lastLog('use-current-position')).toMatchObject({
        message: 'unable to get current location no position within 3000 ms',
        level: 'warn',
      });
      expect(flushEvents()).toEqual([]);
    } finally {
      // Runs even when an assertion throws, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('logs the failure message of a failed fix', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue(granted);
    location.getCurrentPositionAsync.mockRejectedValue(new Error('Location services are disabled'));
    const { result } = renderHook(() => useCurrentPosition());
    await waitFor(() => expect(result.current.pos).toEqual({ status: 'loaded', data: null }));
    expect(lastLog('use-current-position')?.message).toBe(
      'unable to get current location Location services are disabled',
    );
  });
});
