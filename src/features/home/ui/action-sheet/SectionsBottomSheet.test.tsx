/*
 * Checks that selecting and deselecting a station many times does not pile up window size
 * subscriptions. A spy on Dimensions keeps a running count, the sheet is mounted once, and the
 * same tree is then rendered again with and without a station. The count after the first mount is
 * the baseline for the one at the end.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { fakePlace } from '../../../../../e2e/fake-api/fake-places';
import { CurrentMovementContext } from '../../../../common/current-movement';
import { NetworkAvailabilityContext } from '../../../../common/reachability';
import { toPlaces, type Place } from '../../place';
import { ActionSheet } from './ActionSheet';

// The sheet library itself, not its mock: its layout hook subscribes to window size changes.
jest.unmock('@gorhom/bottom-sheet');
// Jest lifts this call above the imports, so the factory has to load its module with require
// itself.
jest.mock('expo-location', () => require('../../../../../jest/fake-expo-location'));

const [station] = toPlaces([fakePlace(1042, -23.56, -46.65, 0)]);

/** Window size subscriptions alive now. */
function countWindowListeners(): () => number {
  let live = 0;
  // Taken before the spy is installed; otherwise the replacement would call itself without end.
  const subscribe = Dimensions.addEventListener.bind(Dimensions);
  jest.spyOn(Dimensions, 'addEventListener').mockImplementation((type, handler) => {
    const subscription = subscribe(type, handler);
    live += 1;
    const remove = subscription.remove.bind(subscription);
    // Wraps the subscription's own remove, so the count falls at the moment the owner unsubscribes
    // and the real listener still goes.
    subscription.remove = () => {
      live -= 1;
      remove();
    };
    return subscription;
  });
  return () => live;
}

function renderSheet(place: Place | null) {
  const none = () => undefined;
  // Both renders build the same element types in the same places, so React updates the mounted
  // sheet instead of starting a new one.
  const tree = (selected: Place | null) => (
    <NetworkAvailabilityContext.Provider value={{ isInternetReachable: true }}>
      <CurrentMovementContext.Provider value={{ currentMovement: { status: 'loading' } }}>
        <ActionSheet
          place={selected}
          route={null}
          onMovement={none}
          onWantUmbrellaPendingPayment={none}
          onStartRoute={none}
          onWillNotReturn={none}
          onRetryPayment={none}
          onSuggestItemClick={none}
          onNeedHelpClick={none}
          onClosePlaceDetail={none}
          onUsageExplanationClick={none}
          onHowUseVelmoraClick={none}
        />
      </CurrentMovementContext.Provider>
    </NetworkAvailabilityContext.Provider>
  );
  const view = render(tree(place));
  return (selected: Place | null) => view.rerender(tree(selected));
}

it('100 station selections and deselections leave no window size listener behind', () => {
  // The library's animations stay still: in Jest their mapper reads every export of React
  // Native, native-only ones included. The subscriptions are made when the sheet mounts.
  jest.useFakeTimers();
  const listeners = countWindowListeners();
  const select = renderSheet(null);
  // Read after mounting, since the sheet's own lasting subscriptions are expected and must not
  // count as leaks.
  const atStart = listeners();
  expect(screen.getByTestId('action-sheet-loading')).toBeTruthy();
  for (let cycle = 0; cycle < 100; cycle++) {
    select(station);
    // Each cycle ends with no station, the state the baseline was taken in, so the two counts can
    // be compared.
    select(null);
  }
  expect(screen.getByTestId('action-sheet-loading')).toBeTruthy();
  expect(listeners()).toBe(atStart);
  jest.clearAllTimers();
  jest.useRealTimers();
});
