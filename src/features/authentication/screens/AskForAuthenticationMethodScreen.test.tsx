/*
 * Drives the first sign-in step by pressing its controls against a fake API server, with the
 * Facebook SDK mocked. The tests check which host callback ran, how many requests left the app and
 * which events were recorded. Event queue, request listeners and replaced mocks are shared between
 * tests, so they are emptied or restored around each one. Most cases start from ready stage data,
 * which skips the presses that choose a method and accept the terms.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { fakeApiServer, settle } from '../../../../jest/fake-api-server';
import { i18n } from '../../../common/i18n';
import { flushEvents } from '../../../common/tracking';
import { patchAuthentication, renderStep, setUpSignInTest } from '../testing';
import {
  AskForAuthenticationMethodScreen,
  type AuthStageData,
} from './AskForAuthenticationMethodScreen';

setUpSignInTest();

/**
 * Stage data of null stands for a first visit: no method chosen and the terms not accepted. The
 * mocks are made anew for each render and returned, so call counts don't carry over between tests.
 */
function renderScreen(authStageData: AuthStageData = null) {
  const props = {
    onLoggedIn: jest.fn(),
    onNonExistingAccount: jest.fn(),
    onChosenTelephoneAuthenticationMethod: jest.fn(),
    onBack: jest.fn(),
  };
  renderStep(<AskForAuthenticationMethodScreen authStageData={authStageData} {...props} />);
  return props;
}

/** Lets the Apple availability question answer inside act. */
async function renderSettled(authStageData: AuthStageData = null) {
  // The step asks about Apple in an effect and sets state when the answer comes; settling here
  // keeps that late update out of the test's own steps.
  const props = renderScreen(authStageData);
  await act(() => settle());
  return props;
}

/**
 * The token decides the outcome: the fake server signs in 'known-facebook-account' and treats
 * 'new-facebook-account' as having no account. The cast is there because the mocked SDK token
 * carries just the one field.
 */
const facebookGives = (token: string) => {
  jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: false });
  jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValue({ accessToken: token } as never);
};

/** Counts the social sign-in requests. */
function countSocialRequests() {
  // An object rather than a number is returned, so the caller sees the increments that the
  // listener makes later; a plain number would stay at 0.
  const seen = { count: 0 };
  fakeApiServer.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/v1/login/social_network')) seen.count++;
  });
  return seen;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const pressNext = () => fireEvent.press(screen.getByRole('button', { name: i18n.t('next') }));
const acceptTerms = () => fireEvent.press(screen.getByRole('checkbox'));
const termsError = () => screen.queryByText(i18n.t('agreeTermsFieldUnChecked'));
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState.selected;

// Events left by an earlier test would otherwise show up in the first flush of the next one.
beforeEach(() => flushEvents());
// Removing the listeners stops the counters of finished tests, and restoring the mocks gives
// Platform.OS its own value back after the Apple cases.
afterEach(() => {
  fakeApiServer.events.removeAllListeners();
  jest.restoreAllMocks();
});

it('without the terms, next shows the agreement error and starts nothing', async () => {
  const props = await renderSettled();
  press('method-phone-number');

  // The method is chosen, so the missing agreement is the one thing that holds the submit back.
  pressNext();
  await act(settle);

  expect(termsError()).toBeTruthy();
  expect(props.onChosenTelephoneAuthenticationMethod).not.toHaveBeenCalled();
  expect(flushEvents().map((e) => e.e)).toContain('check_auth_method:invalid_submit');
});

it('unchecking the agreement shows the error at once and records each press', async () => {
  // The agreement starts accepted here, so the single press below takes it away.
  await renderSettled({ acceptedTerms: true, authenticationMethod: 'phone-number' });
  expect(selected('method-phone-number')).toBe(true);

  acceptTerms();

  expect(termsError()).toBeTruthy();
  // One press must give exactly one event, and its attribute holds the new state, not the one
  // before the press.
  expect(
    flushEvents().filter((e) => e.e === 'auth_ask_for_authentication_method:policy_agreement'),
  ).toEqual([expect.objectContaining({ attr: { accepted: false } })]);
});

it('pressing the chosen method again clears it, and next with no method does nothing', async () => {
  const props = await renderSettled();
  acceptTerms();
  press('method-phone-number');
  // The second press on the same method sets the choice back to null.
  press('method-phone-number');
  expect(selected('method-phone-number')).toBe(false);

  pressNext();
  await act(settle);

  // With the terms accepted and no method, validation passes but onSubmit matches neither branch,
  // so there is no callback and no error text.
  expect(props.onChosenTelephoneAuthenticationMethod).not.toHaveBeenCalled();
  expect(termsError()).toBeNull();
});

it('goes on with the phone number once the terms are accepted', async () => {
  const props = await renderSettled();
  acceptTerms();
  press('method-phone-number');

  pressNext();

  await waitFor(() => expect(props.onChosenTelephoneAuthenticationMethod).toHaveBeenCalledTimes(1));
});

it('signs a known social account in with one request however often next is pressed', async () => {
  facebookGives('known-facebook-account');
  const requests = countSocialRequests();
  const props = await renderSettled({ acceptedTerms: true, authenticationMethod: 'facebook' });

  // Both presses come before the sign-in has finished, so the second one meets the running guard.
  pressNext();
  pressNext();

  await waitFor(() =>
    expect(props.onLoggedIn).toHaveBeenCalledWith('fake-session-token-facebook', 'irrelevant'),
  );
  // While the host stores the token the step is still shown: it starts nothing more.
  pressNext();
  // Settling first gives a wrongly started second sign-in time to reach the server before the
  // count is read.
  await act(settle);
  expect(requests.count).toBe(1);
  expect(props.onLoggedIn).toHaveBeenCalledTimes(1);
  expect(flushEvents()).toContainEqual(
    expect.objectContaining({
      e: 'auth_social_login:choice_network',
      attr: { network: 'facebook' },
    }),
  );
});

it('turns an unknown social account into a sign-up with the proposed name', async () => {
  facebookGives('new-facebook-account');
  // The name set on the fake server comes back with its refusal and has to arrive at the host as
  // initialName.
  patchAuthentication({ socialFullName: 'Ana Ribeiro' });
  const props = await renderSettled({ acceptedTerms: true, authenticationMethod: 'facebook' });

  pressNext();

  await waitFor(() =>
    expect(props.onNonExistingAccount).toHaveBeenCalledWith({
      network: 'facebook',
      token: 'new-facebook-account',
      initialName: 'Ana Ribeiro',
    }),
  );
  expect(props.onLoggedIn).not.toHaveBeenCalled();
});

it('sends nothing after a cancelled social sign-in', async () => {
  // A cancelled login gives no token, so the step stops before it contacts the server and keeps
  // the chosen method for another try.
  jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: true });
  const requests = countSocialRequests();
  await renderSettled({ acceptedTerms: true, authenticationMethod: 'facebook' });

  pressNext();
  await act(settle);

  expect(requests.count).toBe(0);
  expect(selected('method-facebook')).toBe(true);
});

it('shows the connection failure of a social sign-in instead of a sign-up', async () => {
  facebookGives('new-facebook-account');
  // A network failure carries no account-not-found code, so it has to reach the general request
  // error handler and not the sign-up path.
  fakeApiServer.use(http.post('*/v1/login/social_network', () => HttpResponse.error()));
  const props = await renderSettled({ acceptedTerms: true, authenticationMethod: 'facebook' });

  pressNext();

  await waitFor(() => expect(screen.getByText(i18n.t('noConnection'))).toBeTruthy());
  expect(props.onNonExistingAccount).not.toHaveBeenCalled();
});

it.each([
  ['android', true],
  ['ios', false],
] as const)('on %p the Apple button shows: %p', async (os, shown) => {
  jest.replaceProperty(Platform, 'OS', os);
  await renderSettled();
  await act(settle);

  expect(screen.queryByTestId('method-apple') !== null).toBe(shown);
  // Google is checked in both cases, so a missing Apple button can't be explained by the whole
  // social row being absent.
  expect(screen.getByTestId('method-google')).toBeTruthy();
});
