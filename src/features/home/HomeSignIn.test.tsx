/*
 * Mounts the sign-in wizard inside a host that supplies the user details and a fake navigation,
 * then drives it as the app would: by changing the flag it receives or by pressing its buttons.
 * The host hands back the navigation mock and a log of user refreshes, so a test can check both
 * where a cancel leads and in which order a sign-in does its work. The token, the device storage
 * and the fake backend outlive a test, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { resetFakeState } from '../../../e2e/fake-api';
import type { MainNavigation } from '../../app/router/navigation';
import { clearAuthToken, getAuthToken } from '../../common/api';
import {
  getCompaniesWhereApplePayIsDefault,
  setApplePayAsDefaultFor,
} from '../../common/apple-pay-defaults';
import { i18n } from '../../common/i18n';
import { UserDetailsContext, type UserDetails } from '../../common/user';
import { fakeUserDetails } from '../../common/user/testing';
import { HomeSignIn } from './HomeSignIn';

const wizardShown = () => screen.queryByTestId('method-phone-number') !== null;

function renderHost(isStartingSession: boolean | undefined, user: UserDetails | null = null) {
  const navigation = { reset: jest.fn(), navigate: jest.fn() } as unknown as MainNavigation;
  // Each entry records which token was stored at the moment the user was read again, so one string
  // proves the order of the two steps.
  const steps: string[] = [];
  const forceRefreshUser = jest.fn(async () => {
    steps.push(`refresh with ${await getAuthToken()}`);
  });
  const ui = (starting: boolean | undefined, who: UserDetails | null) => (
    <UserDetailsContext.Provider value={{ user: who, forceRefreshUser, onExpiredToken: jest.fn() }}>
      <HomeSignIn mainNavigation={navigation} isStartingSession={starting} />
    </UserDetailsContext.Provider>
  );
  const rendered = render(ui(isStartingSession, user));
  return {
    navigation,
    steps,
    // The tree keeps its shape, so the component stays mounted and its state survives: this is how
    // a live Home sees its flag change.
    rerender: (starting: boolean | undefined, who: UserDetails | null = null) =>
      rendered.rerender(ui(starting, who)),
  };
}

beforeEach(async () => {
  resetFakeState();
  await clearAuthToken();
  await AsyncStorage.clear();
});

// Each row gives the flag, the user and the expected result: the wizard needs both a raised flag
// and no user, so a signed-in user keeps it closed.
it.each([
  [true, null, true],
  [undefined, null, false],
  [true, fakeUserDetails(), false],
])('isStartingSession %p with user %p opens the wizard: %p', async (starting, user, shown) => {
  renderHost(starting, user);
  await waitFor(() => expect(wizardShown()).toBe(shown));
});

it('opens when the sign-in entry asks while Home is alive, and a cancel resets Home', async () => {
  const { navigation, rerender } = renderHost(undefined);
  expect(wizardShown()).toBe(false);

  rerender(true);
  await screen.findByTestId('method-phone-number');
  fireEvent.press(screen.getAllByRole('button', { name: i18n.t('return') }).at(-1)!);

  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
  // Dropping the flag is a change the component notices, but it opens only on a raised flag, so
  // the wizard stays closed.
  rerender(undefined);
  expect(wizardShown()).toBe(false);
});

it('stores the token, clears the Apple Pay defaults and reads the user before closing', async () => {
  jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: false });
  jest
    .mocked(AccessToken.getCurrentAccessToken)
    .mockResolvedValue({ accessToken: 'known-facebook-account' } as never);
  // Company 3 is put in the list first, so that the empty list at the end shows the sign-in
  // cleared it.
  await setApplePayAsDefaultFor(3);
  const { steps } = renderHost(true);
  await screen.findByTestId('method-facebook');
  fireEvent.press(screen.getByTestId('method-facebook'));
  fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(screen.getByRole('button', { name: i18n.t('next') }));

  await waitFor(() => expect(wizardShown()).toBe(false));
  // Exactly one refresh ran, and it already found the new token; a refresh made before storing
  // would have logged another value.
  expect(steps).toEqual(['refresh with fake-session-token-facebook']);
  expect(await getCompaniesWhereApplePayIsDefault()).toEqual([]);
});
