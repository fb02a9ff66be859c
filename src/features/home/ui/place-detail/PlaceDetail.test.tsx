/*
 * Checks the station panel from the outside: which information button it shows, what its buttons
 * call, what they track and which blocks each kind of station gets. Stations go through toPlaces,
 * callbacks are mocks, and tracked events are read back by name in their order. The first table
 * tests informationModeOf alone; the other tests render the whole panel.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';

import { fakePlace } from '../../../../../e2e/fake-api/fake-places';
import { NetworkAvailabilityContext } from '../../../../common/reachability';
import { flushEvents } from '../../../../common/tracking';
import { toPlaces, type Place } from '../../place';
import { informationModeOf } from './information-mode';
import { PlaceDetail } from './PlaceDetail';

/**
 * Overrides are laid over the raw fake station before toPlaces converts it, so they use the raw
 * field names and pass through the same conversion as the rest.
 */
const stationWith = (fields: Record<string, unknown>): Place =>
  toPlaces([{ ...fakePlace(1042, -23.56, -46.65, 0), ...fields }])[0];

/**
 * FlashMessage is mounted beside the panel because displayError shows its text there, not inside
 * PlaceDetail.
 */
function renderDetail(place: Place) {
  const callbacks = { onStartRoute: jest.fn(), onClosePlaceDetail: jest.fn() };
  render(
    <NetworkAvailabilityContext.Provider value={{ isInternetReachable: true }}>
      <PlaceDetail place={place} {...callbacks} />
      <FlashMessage />
    </NetworkAvailabilityContext.Provider>,
  );
  return callbacks;
}

const events = () => flushEvents().map((event) => event.e);

// Drops events queued by an earlier test; the exact lists expected below would otherwise include
// them.
beforeEach(() => flushEvents());

describe('PlaceDetail', () => {
  // A closed station is danger even without instructions, while an unknown one depends on them:
  // true gives active, false gives inactive.
  it.each([
    ['yes', false, 'active'],
    ['no', false, 'danger'],
    ['unknown', true, 'active'],
    ['unknown', false, 'inactive'],
  ])('open %s with instructions %p gives a %s information button', (isOpen, how, mode) => {
    expect(
      informationModeOf({ is_open: isOpen as Place['is_open'], has_how_to_find_instructions: how }),
    ).toBe(mode);
  });

  it('a closed station opens its details window', async () => {
    renderDetail(stationWith({ is_open: 'no', has_how_to_find_instructions: false }));
    fireEvent.press(screen.getByTestId('information-button-danger'));
    // The panel hands the window only the station's id, so this text turns up later and has to be
    // awaited.
    expect(await screen.findByText('At the metro exit, next to the newsstand.')).toBeTruthy();
    expect(events()).toEqual(['home:show_station_datasheet']);
  });

  it('a station with nothing known only says so', () => {
    // The flash message works with timers, so they are faked here; the three exceptions leave the
    // queues that asynchronous code relies on running for real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    renderDetail(stationWith({ is_open: 'unknown', has_how_to_find_instructions: false }));
    fireEvent.press(screen.getByTestId('information-button-inactive'));
    expect(
      screen.getByText(/We don't have any more information about this location yet/),
    ).toBeTruthy();
    expect(screen.queryByTestId('station-datasheet')).toBeNull();
    // Both events are expected, since the tap is tracked before the panel looks for details.
    expect(events()).toEqual([
      'home:show_station_datasheet',
      'home:not_information_about_station_datasheet',
    ]);
    // Pending timers run inside act, while the panel is still mounted, so none is left over when
    // real timers return.
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });

  it('a press opens the maps app, a long press draws the route here; the arrow goes back', () => {
    const callbacks = renderDetail(stationWith({}));
    const route = screen.getByRole('button', { name: 'Route to the station' });
    fireEvent.press(route);
    fireEvent(route, 'longPress');
    // The empty first call matters: a press event passed through would be truthy and would read as
    // the in-app flag.
    expect(callbacks.onStartRoute.mock.calls).toEqual([[], [true]]);
    expect(events()).toEqual(['home:start_route', 'home:start_route_long_press']);
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(callbacks.onClosePlaceDetail).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['activate', [], 'home:start_route'],
    ['longpress', [true], 'home:start_route_long_press'],
  ])(
    'the route buttons screen reader action %s starts the route with %j',
    (action, args, event) => {
      const callbacks = renderDetail(stationWith({}));
      const route = screen.getByRole('button', { name: 'Route to the station' });
      // Screen reader users cannot rely on a long press, so the same route must be offered as a
      // named action.
      expect(route.props.accessibilityActions).toContainEqual({
        name: 'longpress',
        label: 'Draw the route on this map',
      });
      fireEvent(route, 'accessibilityAction', { nativeEvent: { actionName: action } });
      expect(callbacks.onStartRoute.mock.calls).toEqual([args]);
      expect(events()).toEqual([event]);
    },
  );

  it.each([
    ['MACHINE', 'regular', true, false, false],
    ['HUMAN', 'regular', false, true, false],
    ['MACHINE', 'on-demand', true, false, true],
  ])(
    'a %s station (%s) shows counters %p, attendant note %p, on-demand card %p',
    (type, contract, counters, note, card) => {
      // Slots are given in every row, so the HUMAN row proves that the type hides the counters,
      // not a lack of data.
      renderDetail(
        stationWith({
          station_type: type,
          contract_type: contract,
          slots: { filled: 7, empty: 5 },
        }),
      );
      // queryByTestId gives null instead of throwing, so one comparison covers both the shown and
      // the absent case.
      expect(screen.queryByTestId('slot-counters') !== null).toBe(counters);
      if (counters) {
        expect(screen.getByText('7')).toBeTruthy();
        expect(screen.getByText('UMBRELLAS')).toBeTruthy();
        expect(screen.getByText('FREE SLOTS')).toBeTruthy();
      }
      expect(screen.queryByText(/You may withdraw or return your umbrella/) !== null).toBe(note);
      expect(screen.queryByTestId('on-demand-station-card') !== null).toBe(card);
    },
  );
});
