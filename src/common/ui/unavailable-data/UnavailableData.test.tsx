/*
 * Draws the unavailable-data notice under a chosen reachability and checks that offline and online
 * each show their own text and colour, without the other's.
 */
import { render, screen } from '@testing-library/react-native';

import { initI18n } from '../../i18n';
import { NetworkAvailabilityContext } from '../../reachability';
import { UnavailableData } from './UnavailableData';

beforeAll(() => initI18n());

function tree(online: boolean) {
  return (
    <NetworkAvailabilityContext.Provider value={{ isInternetReachable: online }}>
      <UnavailableData />
    </NetworkAvailabilityContext.Provider>
  );
}

describe('UnavailableData', () => {
  it('follows reachability: the connection warning offline, the red invitation online', () => {
    const { rerender } = render(tree(false));
    expect(screen.getByText('Check your Internet connection')).toHaveStyle({ color: '#000' });
    expect(screen.queryByText('Unable to load, tap to try again.')).toBeNull();

    // Rerendering the mounted tree shows that the notice follows the context while it stays on
    // screen.
    rerender(tree(true));
    expect(screen.getByText('Unable to load, tap to try again.')).toHaveStyle({ color: 'red' });
    expect(screen.queryByText('Check your Internet connection')).toBeNull();
  });
});
