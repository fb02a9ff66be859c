/*
 * Tests the bottom sheet from its pure helpers up to the rendered component: the distance text,
 * the running heights and rests, the choice of mode, then the sheet itself. `renderSheet` supplies
 * reachability, session tags and the current movement through their contexts and returns the
 * mocked callbacks with a way to draw again. The rendered tests read the mode from the sheet's
 * test id. Because the test renderer lays nothing out, heights are fed in as layout events.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Animated } from 'react-native';

import { fakeCurrentMovement } from '../../../../../e2e/fake-api/handlers/movements';
import { fakePlace } from '../../../../../e2e/fake-api/fake-places';
import { elapse } from '../../../../../jest/elapse';
import { settle } from '../../../../../jest/fake-api-server';
import {
  CurrentMovementContext,
  type CurrentMovement,
  type CurrentMovementState,
} from '../../../../common/current-movement';
import { NetworkAvailabilityContext } from '../../../../common/reachability';
import { SessionTagContext } from '../../../../common/session';
import { flushEvents } from '../../../../common/tracking';
import { toPlaces, type Place } from '../../place';
import { ActionSheet } from './ActionSheet';
import { formatDistance, type Route } from './format-distance';
import { nextHeights, snapPointsOf } from './sheet-heights';
import { SHEET_SECTIONS, sheetModeOf, type SheetMode } from './sheet-mode';

// Jest lifts this call above the imports, so the factory loads the fake with its own `require`; an
// imported name would not be ready yet.
jest.mock('expo-location', () => require('../../../../../jest/fake-expo-location'));

/**
 * Goes through `toPlaces`, so the sheet gets a station as the app would read it, not the raw fake
 * record.
 */
const [station] = toPlaces([fakePlace(1042, -23.56, -46.65, 0)]);
const running = fakeCurrentMovement as CurrentMovement;
/**
 * Differs from `running` in its status alone, so any difference in the sheet comes from the
 * pending payment.
 */
const pending = { ...running, status: 'PENDING_PAYMENT' } as CurrentMovement;
/**
 * `loaded(null)` means the answer came and there is no movement, which is a different state from
 * loading or error.
 */
const loaded = (data: CurrentMovement | null): CurrentMovementState => ({ status: 'loaded', data });

describe('formatDistance', () => {
  // Distances are in kilometres and are cut, not rounded: 3.9 gives 3 km and 0.9999 gives 999m.
  // From 1 upwards the text is in kilometres, and below 0.001 it stops counting metres.
  it.each<[number | 'calculating', string]>([
    ['calculating', '...'],
    [3.9, '3 km'],
    [1, '1 km'],
    [0.9999, '999m'],
    [0.2507, '250m'],
    [0.001, '1m'],
    [0.0009, '< 1m'],
    [0, '< 1m'],
  ])('%p gives %p', (distance, text) => {
    expect(formatDistance(distance)).toBe(text);
  });
});

describe('measured heights', () => {
  // The arguments are the totals so far, a section's index and that section's own height. Each
  // entry holds the height of its section plus all those before it.
  it('keeps totals: a section that changes moves every later total', () => {
    let heights = [0, 0, 0];
    heights = nextHeights(heights, 0, 25);
    expect(heights).toEqual([25, 25, 25]);
    heights = nextHeights(heights, 2, 100);
    expect(heights).toEqual([25, 25, 125]);
    // Section 1 grows from 0 to 60, so its total becomes 25 + 60 = 85 and the last one 85 + 100 =
    // 185. Section 2 keeps its own 100.
    heights = nextHeights(heights, 1, 60);
    expect(heights).toEqual([25, 85, 185]);
    // Shrinking works the same way: 60 to 40 takes 20 off this total and the later one, and leaves
    // the first alone.
    heights = nextHeights(heights, 1, 40);
    expect(heights).toEqual([25, 65, 165]);
  });

  // Rests must rise strictly. Equal totals are pushed a point apart, so an unmeasured sheet at [0,
  // 0, 0] rests at 1, 2 and 3.
  it.each([
    [
      [0, 0, 0],
      [1, 2, 3],
    ],
    [
      [25, 85, 185],
      [25, 85, 185],
    ],
    // An empty section rests just above the one before.
    [
      [25, 125, 125],
      [25, 125, 126],
    ],
  ])('%p rest at %p, ascending', (heights, points) => {
    expect(snapPointsOf(heights)).toEqual(points);
  });

  // The second argument sets how many rests come back, whatever the number of sections, so a mode
  // with fewer sections need not change the sheet's count.
  it('keeps as many rests as asked for, the missing ones a point above the last', () => {
    expect(snapPointsOf([25, 125], 3)).toEqual([25, 125, 126]);
    expect(snapPointsOf([0, 0], 3)).toEqual([1, 2, 3]);
  });
});

describe('sheet mode', () => {
  const route: Route = { distance: 1.2 };
  // The columns are name, reachability, whether a station is chosen, route, movement and expected
  // mode. Offline wins over everything, then the station decides, and the movement counts only
  // when there is no station. Undefined reachability is not treated as offline, and a route
  // without a station is ignored.
  it.each<[string, boolean | undefined, boolean, Route, CurrentMovementState, SheetMode]>([
    [
      'offline, whatever else gives no-internet',
      false,
      true,
      route,
      loaded(running),
      'no-internet',
    ],
    ['a station with a route gives routing', true, true, route, loaded(running), 'routing'],
    ['a station, no route, a movement gives place', true, true, null, loaded(running), 'place'],
    [
      'reachability unknown, a station gives place',
      undefined,
      true,
      null,
      { status: 'loading' },
      'place',
    ],
    ['no station, no movement gives withdrawing', true, false, null, loaded(null), 'withdrawing'],
    [
      'no station, a route left over, a movement gives returning',
      true,
      false,
      route,
      loaded(running),
      'returning',
    ],
    [
      'no station, movement loading gives loading',
      true,
      false,
      null,
      { status: 'loading' },
      'loading',
    ],
    [
      'no station, movement in error gives loading',
      true,
      false,
      null,
      { status: 'error' },
      'loading',
    ],
  ])('%s', (_case, isInternetReachable, hasPlace, r, currentMovement, mode) => {
    expect(sheetModeOf({ isInternetReachable, hasPlace, route: r, currentMovement })).toBe(mode);
  });
});

function renderSheet({
  online = true,
  place = null,
  route = null,
  movement = loaded(null),
  tags = [],
}: {
  online?: boolean;
  place?: Place | null;
  route?: Route;
  movement?: CurrentMovementState;
  tags?: string[];
}) {
  // Made once per `renderSheet` call, so the counts carry on across its redraws.
  const callbacks = {
    onMovement: jest.fn(),
    onWantUmbrellaPendingPayment: jest.fn(),
    onStartRoute: jest.fn(),
    onWillNotReturn: jest.fn(),
    onRetryPayment: jest.fn(),
    onSuggestItemClick: jest.fn(),
    onNeedHelpClick: jest.fn(),
    onClosePlaceDetail: jest.fn(),
    onUsageExplanationClick: jest.fn(),
    onHowUseVelmoraClick: jest.fn(),
  };
  // First draw and redraws use the same tree shape, so React updates the mounted sheet and its
  // state survives; the mode change test depends on that.
  const tree = (p: Place | null, m: CurrentMovementState) => (
    <NetworkAvailabilityContext.Provider value={{ isInternetReachable: online }}>
      <SessionTagContext.Provider value={tags}>
        <CurrentMovementContext.Provider value={{ currentMovement: m }}>
          <ActionSheet place={p} route={route} {...callbacks} />
        </CurrentMovementContext.Provider>
      </SessionTagContext.Provider>
    </NetworkAvailabilityContext.Provider>
  );
  const view = render(tree(place, movement));
  // A redraw without a second argument keeps the movement given at first. Route, tags and
  // reachability cannot change after the first draw.
  return { callbacks, rerender: (p: Place | null, m = movement) => view.rerender(tree(p, m)) };
}

/**
 * The names come out in the order of this table, not in the order on screen. Sections without an
 * entry here, such as the quick help, are not reported.
 */
const sectionsShown = () =>
  [
    ['route-info', 'route-info'],
    ['place-detail', 'place-detail'],
    ['main-button', 'movement-action-button'],
    ['movement-card', 'movement-in-progress-card'],
  ]
    .filter(([, id]) => screen.queryByTestId(id) !== null)
    .map(([name]) => name);

describe('ActionSheet', () => {
  it('offline shows only the connection picture and text', () => {
    // A station and a movement are passed on purpose: both would bring buttons if being offline
    // did not override them.
    renderSheet({ online: false, place: station, movement: loaded(running) });
    expect(screen.getByTestId('action-sheet-no-internet')).toBeTruthy();
    expect(screen.getByText('Check your Internet connection')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each<[string, Place | null, Route, SheetMode]>([
    ['a station and a route', station, { distance: 0.2507 }, 'routing'],
    ['a station', station, null, 'place'],
    ['no station', null, null, 'returning'],
  ])('with %s and a movement draws its sections', (_case, place, route, mode) => {
    renderSheet({ place, route, movement: loaded(running) });
    expect(screen.getByTestId(`action-sheet-${mode}`)).toBeTruthy();
    // Compares what was drawn with the mode's own section list, so a section that is listed but
    // draws nothing fails the test.
    expect(sectionsShown()).toEqual(SHEET_SECTIONS[mode]);
  });

  it('shows the route length; clearing the station brings the movement card back', () => {
    const { rerender } = renderSheet({
      place: station,
      route: { distance: 0.2507 },
      movement: loaded(running),
    });
    expect(screen.getByText('250m')).toBeTruthy();
    expect(screen.getByText(station.name)).toBeTruthy();
    // Only the station is cleared; the route is still passed, and the sheet must ignore it and
    // return to the movement card.
    rerender(null);
    expect(screen.getByTestId('movement-in-progress-card')).toBeTruthy();
  });

  it.each<[string, CurrentMovementState, string[], string, string]>([
    ['no movement', loaded(null), [], 'I WANT AN UMBRELLA', 'home:withdraw_umbrella'],
    ['a movement', loaded(running), [], 'RETURN UMBRELLA', 'home:return_umbrella'],
    ['a movement, pride', loaded(running), ['pride-1'], 'RETURN UMBRELLA', 'home:return_umbrella'],
  ])('with %s the main button fits', async (_case, movement, tags, title, event) => {
    // Empties the event queue, so that events left by earlier tests cannot satisfy the check after
    // the press.
    flushEvents();
    const { callbacks } = renderSheet({ movement, tags });
    // Without a movement the sheet suggests help for where the phone is, read after the first draw.
    await act(settle);
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(callbacks.onMovement).toHaveBeenCalledTimes(1);
    expect(flushEvents().map((tracked) => tracked.e)).toContain(event);
    // The gradient must appear exactly when the tag is set, so the rows without the tag check its
    // absence.
    expect(screen.queryByTestId('pride-gradient') !== null).toBe(tags.includes('pride-1'));
  });

  it('a pending payment turns the button red; its press flashes the sheet instead of renting', async () => {
    // Must be set before rendering, because the sheet builds its flash animation during the first
    // draw. The spy still calls the real function.
    const start = jest.spyOn(Animated, 'sequence');
    const { callbacks } = renderSheet({ movement: loaded(pending), tags: ['pride-1'] });
    // The pride tag is set as well, which shows that a pending payment takes precedence over the
    // gradient.
    expect(screen.queryByTestId('pride-gradient')).toBeNull();
    // The sequence the sheet built and keeps; watching its `start` shows that the press really
    // runs the flash.
    const sequence = start.mock.results[0].value as Animated.CompositeAnimation;
    const run = jest.spyOn(sequence, 'start');
    act(() => fireEvent.press(screen.getByRole('button', { name: 'I WANT AN UMBRELLA' })));
    expect(callbacks.onWantUmbrellaPendingPayment).toHaveBeenCalledTimes(1);
    // The same button title as without a movement, but the press must go to the pending-payment
    // callback in place of the normal one.
    expect(callbacks.onMovement).not.toHaveBeenCalled();
    expect(run).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pending-payment-card')).toBeTruthy();
    // The flash: to pink and back, 500 ms each.
    await elapse(1100);
  });

  it.each<[string, CurrentMovementState, boolean]>([
    ['loading', { status: 'loading' }, true],
    ['in error', { status: 'error' }, false],
  ])('a movement %s gives a disabled spinner or the retry notice', (_case, movement, spinner) => {
    // One check serves both rows: the spinner and the retry notice exclude each other, so each
    // must be present exactly when the other is not.
    renderSheet({ movement });
    expect(screen.queryByTestId('loader-indicator') !== null).toBe(spinner);
    expect(screen.queryByText('Unable to load, tap to try again.') !== null).toBe(!spinner);
  });

  it('builds its sections anew on a mode change, measured from zero, in the same sheet', () => {
    const { rerender } = renderSheet({ place: null, movement: loaded(running) });
    const sheet = () => screen.UNSAFE_getByType(BottomSheet);
    // Imitates the native layout event with the height alone, the value the sheet needs to work
    // out its rests.
    const layout = (element: ReactTestInstance, height: number) =>
      fireEvent(element, 'layout', { nativeEvent: { layout: { height } } });
    // The first child is the sheet's handle, which counts as a measured part of its own ahead of
    // the two sections.
    const [handle, button, card] = screen.getByTestId('action-sheet-returning').children;
    layout(handle as ReactTestInstance, 25);
    layout(button as ReactTestInstance, 100);
    layout(card as ReactTestInstance, 200);
    // Running totals of the three heights: 25, 25 + 100 = 125 and 125 + 200 = 325.
    expect(sheet().props.snapPoints).toEqual([25, 125, 325]);
    // Kept to prove later that the bottom sheet itself is updated and not mounted again, although
    // its content is.
    const before = sheet().instance;

    rerender(station);
    expect(screen.queryByTestId('action-sheet-returning')).toBeNull();
    const [placeHandle] = screen.getByTestId('action-sheet-place').children;
    expect(placeHandle).not.toBe(handle);
    // The old 25, 125 and 325 are gone: the new content has not been measured, so the rests start
    // again from zero heights.
    expect(sheet().props.snapPoints).toEqual([1, 2, 3]);
    expect(sheet().instance).toBe(before);
    layout(placeHandle as ReactTestInstance, 30);
    // Only the handle is known so far, and the rests after it follow a point apart.
    expect(sheet().props.snapPoints).toEqual([30, 31, 32]);

    // One section fewer: the sheet keeps its number of rests, the last one just above.
    rerender(null, { status: 'loading' });
    const [loadingHandle, loadingButton] = screen.getByTestId('action-sheet-loading').children;
    layout(loadingHandle as ReactTestInstance, 20);
    layout(loadingButton as ReactTestInstance, 80);
    // The totals are 20 and 20 + 80 = 100, and 101 fills the third rest. Index 2 is still the last
    // rest, which stays valid because the count did not shrink.
    expect(sheet().props).toMatchObject({ snapPoints: [20, 100, 101], index: 2 });
    expect(sheet().instance).toBe(before);
  });
});
