/*
 * Checks both directions of the address mapping: the route an address opens, and the address a
 * navigation state gives.
 */
import { pathOfState, routeOfPath } from './web-addresses';

// Query and fragment are cut before the lookup, so the third address is compared as 'payments'.
// The rest must match whole, which rules out '/history/extra'.
it.each([
  ['/history', 'History'],
  ['/history/', 'History'],
  ['/payments?companyId=3#top', 'Payments'],
  ['/how-it-works', 'WelcomeAboard'],
  ['/', undefined],
  ['/no-such-page', undefined],
  ['/history/extra', undefined],
  // Routes that need what their flow gave them, or a developer's account.
  ['/problem?explanation=%7B%7D', undefined],
  ['/return-feedback', undefined],
  ['/developer-console', undefined],
])('the address %s opens %s', (address, route) => {
  expect(routeOfPath(address)).toBe(route);
});

it('leaves every parameter out of the address', () => {
  const state = {
    index: 1,
    routes: [
      { name: 'Home', params: { isStartingSession: true } },
      { name: 'Payments', params: { companyId: 3, placeId: 'place-1' } },
    ],
  };
  expect(pathOfState(state)).toBe('/payments');
  // Index 0 moves the focus to Home, the site's root.
  expect(pathOfState({ ...state, index: 0 })).toBe('/');
});
