/*
 * Runs both confirmation providers, the choice between them and the hook that holds the chosen
 * one, against a fake API and a fake Firebase. The provider tests follow the order a sign-in uses:
 * send, verify, prove. The fakes keep state that one test can change for the next, so both are
 * reset before each test, while the log history is read by sender and, where entries are expected,
 * compared from a noted length on.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  autoConfirmFakeFirebase,
  FAKE_FIREBASE_CODE,
  getAuth,
  resetFakeFirebaseAuth,
  setLanguageCode,
  signOut,
} from '../../../../jest/mocks/firebase-auth';

import {
  FAKE_SMS_CODE,
  REFUSED_PHONE_NUMBER,
} from '../../../../e2e/fake-api/handlers/authentication';
import { patchFakeState, resetFakeState } from '../../../../e2e/fake-api';
import { fakeApiServer } from '../../../../jest/fake-api-server';
import { getHistory } from '../../../common/logger';
import {
  FirebasePhoneConfirmationProvider as firebase,
  formatPhoneNumber,
  makePhoneConfirmationProvider,
  ServerPhoneConfirmationProvider as server,
  usePhoneConfirmationProvider,
  type PhoneConfirmationRequest,
} from './index';

const NUMBER = { callingCode: '55', number: '11987654321' };
const PREFERRED_PATH = '*/v1/phone_confirmations/preferred_provider';

/**
 * Reduces the history to level and message pairs of one sender, so a test can compare exact
 * entries without the attached error.
 */
const logsOf = (sender: string) =>
  getHistory()
    .filter((entry) => entry.sender === sender)
    .map((entry) => [entry.level, entry.message]);

// Undoes patched answers and Firebase sign-ins; a user left signed in would change what
// currentUser and the auto-confirmation tests see.
beforeEach(() => {
  resetFakeState();
  resetFakeFirebaseAuth();
});

describe('formatPhoneNumber', () => {
  it.each([
    [null, '-'],
    [undefined, '-'],
    [NUMBER, '+5511987654321'],
    [{ callingCode: '1', number: '2015550123' }, '+12015550123'],
  ])('%p gives %p', (phoneNumber, text) => {
    expect(formatPhoneNumber(phoneNumber)).toBe(text);
  });
});

describe('makePhoneConfirmationProvider', () => {
  // Columns are preferred id, fallback id, attempt and expected id. Attempt 3 is odd, so the fifth
  // row takes the fallback 'dazarivi'; the last row names one provider twice, so a retry stays
  // with it.
  it.each([
    ['dazarivi', 'firebase', 0, 'dazarivi'],
    ['dazarivi', 'firebase', 1, 'firebase'],
    ['dazarivi', 'firebase', 2, 'dazarivi'],
    ['firebase', 'dazarivi', 0, 'firebase'],
    ['firebase', 'dazarivi', 3, 'dazarivi'],
    ['dazarivi', 'dazarivi', 1, 'dazarivi'],
  ])('preferred %p, fallback %p, attempt %p: %p', async (providerId, fallback, attempt, id) => {
    patchFakeState({ authentication: { providerId, fallbackProviderId: fallback } as never });

    expect((await makePhoneConfirmationProvider(attempt)).id).toBe(id);
  });

  // Attempt 0 reads the preferred id, the one patched here, so the fallback plays no part.
  it('gives Firebase for an id it does not know, logging that id once', async () => {
    patchFakeState({ authentication: { providerId: 'carrier-pigeon' } as never });
    const before = logsOf('phone-number-factory').length;

    // The history may already hold entries of this sender, so only those after the noted length
    // count.
    expect((await makePhoneConfirmationProvider(0)).id).toBe('firebase');
    expect(logsOf('phone-number-factory').slice(before)).toEqual([
      ['error', 'unsupported preferred sms confirmation provider carrier-pigeon'],
    ]);
  });

  // The second answer arrives with a good status but has a number as its id and no fallback, so it
  // fails in the schema check and not in the request.
  it.each([
    ['a failed request', () => HttpResponse.json({ error: 'Down' }, { status: 500 })],
    ['an answer without ids', () => HttpResponse.json({ provider_id: 7 })],
  ])('gives Firebase after %s', async (_, answer) => {
    // A handler added with use() is tried before the ones the server started with.
    fakeApiServer.use(http.get(PREFERRED_PATH, answer));
    const before = logsOf('phone-number-factory').length;

    expect((await makePhoneConfirmationProvider(1)).id).toBe('firebase');
    expect(logsOf('phone-number-factory').slice(before)).toEqual([
      ['error', "couldn't fetch preferred sms confirmation provider from ferrule"],
    ]);
  });
});

describe('the server provider', () => {
  it('sends, verifies the fixed code and proves the validated request', async () => {
    const request = await server.sendConfirmationSMS(NUMBER);
    expect(request).toEqual({ status: 'waiting-confirmation', requestId: expect.any(String) });

    // The wrong code goes first, to show that a failed try leaves the request open for the right
    // one.
    expect(await server.verifyConfirmationCode(request, '000000')).toBe('invalid-code');
    expect(await server.verifyConfirmationCode(request, FAKE_SMS_CODE)).toBe('success');
    expect(await server.getConfirmationProof(request)).toEqual({
      providerId: 'dazarivi',
      requestId: (request as { requestId: string }).requestId,
    });
  });

  it('turns the refusal of a number into a result, and passes other failures on', async () => {
    // The slice drops three characters, the length of "+55", which formatPhoneNumber puts back
    // before the send.
    const refused = { callingCode: '55', number: REFUSED_PHONE_NUMBER.slice(3) };
    expect(await server.sendConfirmationSMS(refused)).toEqual({ status: 'invalid-phone-number' });

    // This refusal arrives as a known error, a kind in which the provider looks for no bare code,
    // so it is thrown on unchanged.
    patchFakeState({ authentication: { refuse: ['send'] } as never });
    await expect(server.sendConfirmationSMS(NUMBER)).rejects.toMatchObject({ kind: 'known-error' });
  });

  // A refused number leaves a request without an id, so the verification throws before it posts
  // anything.
  it('fails a verification of a request that waits for nothing, and passes failures on', async () => {
    const refused: PhoneConfirmationRequest = { status: 'invalid-phone-number' };
    await expect(server.verifyConfirmationCode(refused, '1')).rejects.toThrow(
      "Request isn't waiting for confirmation.",
    );

    const request = await server.sendConfirmationSMS(NUMBER);
    patchFakeState({ authentication: { refuse: ['validate'] } as never });
    await expect(server.verifyConfirmationCode(request, FAKE_SMS_CODE)).rejects.toMatchObject({
      kind: 'known-error',
    });
  });

  // Stopping must also work, since callers unsubscribe without knowing which provider they hold.
  it('never confirms by itself', () => {
    const callback = jest.fn();
    const stop = server.subscribeToAutoConfirmations(callback);
    stop();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('the Firebase provider', () => {
  // The first setup finds nobody signed in and the second finds the user confirmed in between. The
  // empty log shows that neither counted as a problem.
  it('signs the previous user out at setup, ignoring that there was none', async () => {
    await firebase.setup();
    autoConfirmFakeFirebase('+5511987654321');
    await firebase.setup();

    expect(signOut).toHaveBeenCalledTimes(2);
    expect(getAuth().currentUser).toBeNull();
    expect(logsOf('firebase-provider')).toEqual([]);
  });

  // The expected token contains the number, which ties the proof to the user that confirming the
  // code signed in.
  it('sends in the interface language, verifies and proves with the identity token', async () => {
    const request = await firebase.sendConfirmationSMS(NUMBER);
    expect(setLanguageCode).toHaveBeenCalledWith(getAuth(), 'en');
    expect(request.status).toBe('waiting-confirmation');

    expect(await firebase.verifyConfirmationCode(request, '111111')).toBe('invalid-code');
    expect(await firebase.verifyConfirmationCode(request, FAKE_FIREBASE_CODE)).toBe('success');
    expect(await firebase.getConfirmationProof(request)).toEqual({
      providerId: 'firebase',
      idToken: 'firebase-id-uid-+5511987654321',
    });
  });

  it('turns a refused number into a result and checks the request before verifying', async () => {
    expect(await firebase.sendConfirmationSMS({ callingCode: '55', number: '1' })).toEqual({
      status: 'invalid-phone-number',
    });
    // A request without a Firebase handle is refused even with the right code.
    await expect(
      firebase.verifyConfirmationCode({ status: 'invalid-phone-number' }, FAKE_FIREBASE_CODE),
    ).rejects.toThrow("Request isn't waiting for confirmation.");
  });

  // The second confirmation comes after the unsubscription, so a single recorded call proves that
  // stop() works.
  it('reports each automatic confirmation with its number until unsubscribed', () => {
    const callback = jest.fn();
    const stop = firebase.subscribeToAutoConfirmations(callback);

    autoConfirmFakeFirebase('+5511987654321');
    stop();
    autoConfirmFakeFirebase('+5511987654321');

    expect(callback.mock.calls).toEqual([['+5511987654321']]);
  });
});

describe('usePhoneConfirmationProvider', () => {
  // Attempts 0, 1 and 2 give 'dazarivi', 'firebase' and 'dazarivi'. Right after a retry the
  // provider is undefined, so a screen can't send through the old one while the next is being
  // made.
  it('alternates providers per retry, set up before publication, none between', async () => {
    const { result } = renderHook(() => usePhoneConfirmationProvider());
    expect(result.current.phoneConfirmationProvider).toBeUndefined();

    await waitFor(() => expect(result.current.phoneConfirmationProvider?.id).toBe('dazarivi'));

    act(() => result.current.retryPhoneConfirmation());
    expect(result.current.phoneConfirmationProvider).toBeUndefined();
    expect(result.current.attempt).toBe(1);
    await waitFor(() => expect(result.current.phoneConfirmationProvider?.id).toBe('firebase'));
    // Only the Firebase setup signs out, so one call means it ran once, for attempt 1, and had run
    // by the time the provider was published.
    expect(signOut).toHaveBeenCalledTimes(1);

    act(() => result.current.retryPhoneConfirmation());
    await waitFor(() => expect(result.current.phoneConfirmationProvider?.id).toBe('dazarivi'));
  });

  it('counts retries asked for while a provider is being made as none', async () => {
    const { result } = renderHook(() => usePhoneConfirmationProvider());
    // Asked before the first provider exists, this retry is dropped and the attempt stays 0.
    act(() => result.current.retryPhoneConfirmation());
    await waitFor(() => expect(result.current.phoneConfirmationProvider?.id).toBe('dazarivi'));
    expect(result.current.attempt).toBe(0);

    // Two retries in one act share the same rendered value, so the second must be ignored without
    // a render in between. The third comes while Firebase is being made; the attempt ends at 1,
    // not 3.
    act(() => {
      result.current.retryPhoneConfirmation();
      result.current.retryPhoneConfirmation();
    });
    act(() => result.current.retryPhoneConfirmation());
    expect(result.current.attempt).toBe(1);
    await waitFor(() => expect(result.current.phoneConfirmationProvider?.id).toBe('firebase'));
  });
});
