/*
 * Runs the sign-in adapters against mocked native SDKs and checks what each outcome leaves behind:
 * the returned token, a flash message, a log entry or an analytics event. The shared hooks mount a
 * FlashMessage and discard earlier events before each test, and the adapters are called through
 * run so that their updates are drawn before the assertions. The Apple tests choose the platform
 * first, because Android and iOS go through different SDKs with different ways of reporting a
 * cancellation.
 */
import { appleAuthAndroid } from '@invertase/react-native-apple-authentication';
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { act, render, screen } from '@testing-library/react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import { createElement } from 'react';
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import FlashMessage from 'react-native-flash-message';

import { i18n } from '../../../common/i18n';
import { getHistory } from '../../../common/logger';
import { flushEvents } from '../../../common/tracking';
import { appleSignin, facebookSignin, googleSignin, handleSocialSignIn } from './index';

// Jest hoists this call above the imports, so the factory has to build its values itself. The two
// Error strings come back as error messages in the Android failure table.
jest.mock('@invertase/react-native-apple-authentication', () => ({
  appleAuthAndroid: {
    configure: jest.fn(),
    signIn: jest.fn(),
    Error: { SIGNIN_CANCELLED: 'E_SIGNIN_CANCELLED_ERROR', SIGNIN_FAILED: 'E_SIGNIN_FAILED_ERROR' },
    ResponseType: { ALL: 'ALL' },
    Scope: { ALL: 'ALL' },
  },
}));
// isAvailableAsync resolves to true by default; signInAsync has no answer until a test queues one.
jest.mock('expo-apple-authentication', () => ({
  signInAsync: jest.fn(),
  isAvailableAsync: jest.fn(async () => true),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));

/**
 * Keeps just the attributes of cancellation events, so a test can compare the network and ignore
 * other tracking.
 */
const cancelEvents = () =>
  flushEvents()
    .filter((event) => event.e === 'auth_social_login:user_cancelled_integration')
    .map((event) => event.attr);
/**
 * Gives undefined while the history is empty, because at(-1) finds no entry.
 */
const lastLog = () => {
  const entry = getHistory().at(-1);
  return entry && [entry.sender, entry.message, entry.level];
};

beforeEach(() => {
  // Events recorded by an earlier test would otherwise be counted as cancellations of this one.
  flushEvents();
  jest.useFakeTimers();
  // The message host must be mounted before an adapter fails, or there is nowhere for the message
  // to appear.
  render(createElement(FlashMessage));
});
afterEach(() => {
  // The message's pending timers run while the timers are still fake; after the switch to real
  // ones they could no longer be advanced.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** Runs an adapter inside act, so that a flash message it shows is drawn. */
async function run<T>(adapter: () => Promise<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await adapter();
  });
  // The cast holds because act has awaited the adapter by now; a rejection would have left the
  // function earlier.
  return result as T;
}

/**
 * queryByText gives null instead of throwing, which lets a test assert that the message is absent.
 */
const unknownErrorShown = () => screen.queryByText(i18n.t('unableToCompleteRequest')) !== null;

describe('facebookSignin', () => {
  it('logs in the browser with the two permissions and gives the access token', async () => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: false });
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValue({
      accessToken: 'fb-token',
    } as never);

    expect(await run(facebookSignin)).toBe('fb-token');
    expect(LoginManager.setLoginBehavior).toHaveBeenCalledWith('browser');
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  it('records a cancellation and reports a failure as an unknown error', async () => {
    // Each Once answer serves a single call, so a cancellation and then a failure can be played in
    // one test.
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: true });
    expect(await run(facebookSignin)).toBeUndefined();
    expect(cancelEvents()).toEqual([{ network: 'facebook' }]);

    jest.mocked(LoginManager.logInWithPermissions).mockRejectedValueOnce(new Error('sdk'));
    expect(await run(facebookSignin)).toBeUndefined();
    expect(lastLog()).toEqual(['facebook', 'login with facebook failed with error', 'warn']);
    expect(unknownErrorShown()).toBe(true);
  });
});

describe('googleSignin', () => {
  it('gives the identity token of a signed-in account', async () => {
    expect(await run(googleSignin)).toBe('mockIdToken');
  });

  // The columns are the SDK's error code, the logged message (null for no new entry), whether the
  // unknown error is shown and whether a cancellation is tracked.
  it.each([
    [statusCodes.SIGN_IN_CANCELLED, null, false, true],
    [statusCodes.IN_PROGRESS, 'operation (e.g. sign in) is in progress already', false, false],
    [
      statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
      'play services not available or outdated',
      false,
      false,
    ],
    ['SOMETHING_ELSE', 'some other error happened', true, false],
  ])('a failure %p: log %p, shown %p, cancellation %p', async (code, message, shown, cancel) => {
    // The history is not emptied between tests, so its length tells a new entry from an old one.
    // Without this, the row expecting null would read an earlier test's message.
    const before = getHistory().length;
    jest
      .spyOn(GoogleSignin, 'signIn')
      .mockRejectedValueOnce(Object.assign(new Error('google'), { code }));

    expect(await run(googleSignin)).toBeUndefined();
    expect(getHistory().length > before ? lastLog()?.[1] : null).toBe(message);
    expect(unknownErrorShown()).toBe(shown);
    expect(cancelEvents()).toEqual(cancel ? [{ network: 'google' }] : []);
  });
});

describe('appleSignin on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  // Also puts Platform.OS back, so the iOS tests below do not run as Android.
  afterEach(() => jest.restoreAllMocks());

  // The state is made during the sign-in, so a fixed answer could not match it. The configure mock
  // takes it from the config and queues a signIn answer that echoes it, which relies on configure
  // being called before signIn.
  const answerWithState = () => {
    jest.mocked(appleAuthAndroid.configure).mockImplementationOnce((config) => {
      jest.mocked(appleAuthAndroid.signIn).mockResolvedValueOnce({
        state: config.state!,
        id_token: 'apple-id',
        code: 'c',
      });
    });
  };

  it('gives the identity token alone when Apple gives no user, with nonce and state', async () => {
    answerWithState();

    // The exact text is compared, so even a name key holding null would fail here.
    expect(await run(appleSignin)).toBe(JSON.stringify({ id_token: 'apple-id' }));
    const config = jest.mocked(appleAuthAndroid.configure).mock.calls[0][0];
    // 36 characters are 32 hex digits and 4 hyphens, the length of a UUID.
    expect(config.nonce).toMatch(/^[0-9a-f-]{36}$/);
    expect(config.state).toMatch(/^[0-9a-f-]{36}$/);
    expect(config.state).not.toBe(config.nonce);
    expect(config.redirectUri).toMatch(/\/sign-in\/apple\/return$/);
  });

  it('drops an answer to another request (its state differs)', async () => {
    // Nothing echoes the generated state here, so the answer's state cannot match the request's.
    jest.mocked(appleAuthAndroid.signIn).mockResolvedValueOnce({
      state: 'forged',
      id_token: 'apple-id',
      code: 'c',
    });

    expect(await run(appleSignin)).toBeUndefined();
    expect(unknownErrorShown()).toBe(true);
  });

  // On Android the outcome is chosen by the error's message, so the rows vary that and not a code.
  it.each([
    ['E_SIGNIN_CANCELLED_ERROR', false, true],
    ['E_SIGNIN_FAILED_ERROR', true, false],
    ['something', true, false],
    ['', false, false],
  ])('a failure with message %p: shown %p, cancellation %p', async (message, shown, cancel) => {
    jest.mocked(appleAuthAndroid.signIn).mockRejectedValueOnce(new Error(message));

    expect(await run(appleSignin)).toBeUndefined();
    expect(unknownErrorShown()).toBe(shown);
    expect(cancelEvents()).toEqual(cancel ? [{ network: 'apple' }] : []);
  });
});

describe('appleSignin on iOS', () => {
  it('gives the identity token and the full name', async () => {
    const fullName = { givenName: 'Ana', familyName: 'Ribeiro' };
    jest
      .mocked(AppleAuthentication.signInAsync)
      .mockResolvedValueOnce({ identityToken: 'apple-id', fullName } as never);

    // Comparing serialised text also fixes the key order: id_token first, then name.
    expect(await run(appleSignin)).toBe(JSON.stringify({ id_token: 'apple-id', name: fullName }));
  });

  it('records a cancellation', async () => {
    // On iOS the cancellation is recognised by the error's code; its message, 'no', plays no part.
    jest
      .mocked(AppleAuthentication.signInAsync)
      .mockRejectedValueOnce(Object.assign(new Error('no'), { code: 'ERR_REQUEST_CANCELED' }));

    expect(await run(appleSignin)).toBeUndefined();
    expect(cancelEvents()).toEqual([{ network: 'apple' }]);
    expect(unknownErrorShown()).toBe(false);
  });
});

it('handleSocialSignIn gives nothing for a network it does not know', async () => {
  expect(await handleSocialSignIn('myspace')).toBeUndefined();
});
