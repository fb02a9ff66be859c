/*
 * Drives the SMS code step against a fake server and a fake Firebase, from the first send to the
 * proof handed to the caller. Typed codes, confirmations by the device and changes of connection
 * are played in different orders, mostly to check that a number is confirmed once and that stale
 * results have no effect. The helpers render the screen inside a switchable connection, advance
 * the countdown tick by tick and count the requests that reach the server. Tests that expect
 * nothing to happen settle pending work first, so that a late call would be seen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, useState, type ReactNode } from 'react';
import { signInWithPhoneNumber } from '@react-native-firebase/auth';
import { AccessibilityInfo } from 'react-native';

import { FAKE_SMS_CODE } from '../../../../e2e/fake-api/handlers/authentication';
import { fakeApiServer, settle } from '../../../../jest/fake-api-server';
import {
  autoConfirmFakeFirebase,
  FAKE_FIREBASE_CODE,
  verifyInstantlyOnSend,
} from '../../../../jest/mocks/firebase-auth';
import { i18n } from '../../../common/i18n';
import { NetworkAvailabilityContext } from '../../../common/reachability';
import { flushEvents } from '../../../common/tracking';
import { patchAuthentication, renderStep, setUpSignInTest } from '../testing';
import { ConfirmPhoneNumberScreen } from './ConfirmPhoneNumberScreen';

const PHONE = { countryCode: 'BR', callingCode: '55', number: '11987654321', valid: true };

setUpSignInTest();

/**
 * Holder for the setter of the mounted Connection; until one mounts, set does nothing.
 */
const connection = { set: (_online: boolean) => undefined as void };

function Connection({ children }: { children: ReactNode }) {
  const [online, setOnline] = useState(true);
  useEffect(() => {
    // Wrapped in act here so that tests can switch the connection with a plain call.
    connection.set = (value) => act(() => setOnline(value));
  }, []);
  return (
    <NetworkAvailabilityContext.Provider value={{ isInternetReachable: online }}>
      {children}
    </NetworkAvailabilityContext.Provider>
  );
}

/**
 * The default caller step succeeds at once; a test passes its own mock to make that step fail.
 */
function renderScreen(onPhoneNumberConfirmed = jest.fn(async () => undefined)) {
  const onBack = jest.fn();
  const onEditNumber = jest.fn();
  const rendered = renderStep(
    <Connection>
      <ConfirmPhoneNumberScreen
        phoneNumber={PHONE}
        onPhoneNumberConfirmed={onPhoneNumberConfirmed}
        onEditNumber={onEditNumber}
        onBack={onBack}
      />
    </Connection>,
  );
  return { ...rendered, onPhoneNumberConfirmed, onBack, onEditNumber };
}

/** Counts the SMS sent through the server provider. */
function countServerSends() {
  const sends = { count: 0 };
  // Counted when the request starts, whatever the answer, so a refused send counts too. The
  // listener stays on the shared server until afterEach removes it.
  fakeApiServer.events.on('request:start', ({ request }) => {
    if (request.method === 'POST' && new URL(request.url).pathname === '/v1/phone_confirmations')
      sends.count++;
  });
  return sends;
}

const codeField = () => screen.getByTestId('sms-code-field');
const typeCode = (code: string) => fireEvent.changeText(codeField(), code);
const waitForCells = () => waitFor(() => codeField());
// One tick a render: the next tick is set once the count is shown.
const seconds = (count: number) => {
  for (let i = 0; i < count; i++) act(() => jest.advanceTimersByTime(1000));
};
const events = () => flushEvents().map((event) => event.e);
const waitText = (count: number) => i18n.t('pleaseWaitBeforeTryingAgain', { seconds: count });

afterEach(() => fakeApiServer.events.removeAllListeners());

it('sends through the preferred provider and confirms the typed code once', async () => {
  const { onPhoneNumberConfirmed } = renderScreen();
  await waitForCells();

  // No press of next is needed: filling the last cell starts the check.
  typeCode(FAKE_SMS_CODE);
  await waitFor(() => expect(onPhoneNumberConfirmed).toHaveBeenCalledTimes(1));
  expect(onPhoneNumberConfirmed).toHaveBeenCalledWith({
    providerId: 'dazarivi',
    requestId: expect.any(String),
  });

  // The caller replaces the screen; until then `next` takes no press.
  expect(screen.getByRole('button', { name: i18n.t('next') })).toBeDisabled();
  // Typing the right code again must stay without effect, as the screen keeps its confirmed mark
  // after a success.
  typeCode(FAKE_SMS_CODE);
  await act(settle);
  expect(onPhoneNumberConfirmed).toHaveBeenCalledTimes(1);
});

it('offers a new code only after 30 s, then sends through the fallback with a new countdown', async () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  renderScreen();
  await waitForCells();
  expect(screen.getByText(i18n.t('pleaseWaitBeforeTryingAgain', { seconds: 30 }))).toBeTruthy();

  // 30 - 29 = 1: the countdown is still on screen, so the link must not be there yet.
  seconds(29);
  expect(screen.getByText(i18n.t('pleaseWaitBeforeTryingAgain', { seconds: 1 }))).toBeTruthy();
  expect(screen.queryByText(i18n.t('iDidNotGetCode'))).toBeNull();
  // The count itself is not read out each second; its end is.
  expect(announce).not.toHaveBeenCalled();
  seconds(1);
  expect(announce.mock.calls).toEqual([[i18n.t('iDidNotGetCode')]]);
  // Drops the event of the first send, so that the one awaited below can only come from the
  // second.
  flushEvents();
  fireEvent.press(screen.getByText(i18n.t('iDidNotGetCode')));

  // The fallback is Firebase: its fake accepts its own code only.
  await waitFor(() => expect(events()).toContain('confirm_phone_number:verification_request'));
  await waitFor(() =>
    expect(screen.getByText(i18n.t('pleaseWaitBeforeTryingAgain', { seconds: 30 }))).toBeTruthy(),
  );
});

it('records every send with the phone number record', async () => {
  flushEvents();
  renderScreen();
  await waitForCells();

  expect(flushEvents().filter((e) => e.e === 'confirm_phone_number:verification_request')).toEqual([
    expect.objectContaining({ attr: { phoneNumber: PHONE } }),
  ]);
});

it('shows a wrong code and lets the user type again', async () => {
  const { onPhoneNumberConfirmed } = renderScreen();
  await waitForCells();

  // Six digits fill the cells, so this wrong code is checked without a press as well.
  typeCode('000000');
  await waitFor(() => expect(screen.getByText(i18n.t('invalidConfirmationCode'))).toBeTruthy());
  expect(events()).toContain('confirm_phone_number:invalid_code');
  // A refused code must free the button; only a success keeps it disabled.
  expect(screen.getByRole('button', { name: i18n.t('next') })).not.toBeDisabled();

  typeCode(FAKE_SMS_CODE);
  await waitFor(() => expect(onPhoneNumberConfirmed).toHaveBeenCalledTimes(1));
});

// The refusal is a loaded request with its own status, not a failed load, so its own message shows
// instead of the code cells.
it('shows a refused number with the sad face', async () => {
  renderScreen();
  fakeApiServer.use(
    http.post('*/v1/phone_confirmations', () =>
      HttpResponse.json({ error: 'InvalidPhoneNumber' }, { status: 422 }),
    ),
  );
  await waitFor(() => expect(screen.getByText(i18n.t('invalidPhoneNumberTryAgain'))).toBeTruthy());
});

it.each([
  ['the typed code, whose check signs the device in', () => typeCode(FAKE_FIREBASE_CODE)],
  [
    'the device, then the typed code',
    () => {
      // The device confirms first and the code is typed right after it, before the first
      // confirmation has had time to finish.
      act(() => autoConfirmFakeFirebase('+5511987654321'));
      typeCode(FAKE_FIREBASE_CODE);
    },
  ],
])('confirms once when %s confirm the number', async (_case, confirmTwice) => {
  patchAuthentication({ providerId: 'firebase' });
  const { onPhoneNumberConfirmed } = renderScreen();
  await waitForCells();

  confirmTwice();
  await waitFor(() => expect(onPhoneNumberConfirmed).toHaveBeenCalledTimes(1));
  // Gives a second confirmation the time to arrive before the calls are counted again.
  await act(settle);
  expect(onPhoneNumberConfirmed).toHaveBeenCalledTimes(1);
  expect(onPhoneNumberConfirmed).toHaveBeenCalledWith({
    providerId: 'firebase',
    idToken: 'firebase-id-uid-+5511987654321',
  });
});

it('ignores an automatic confirmation of another number', async () => {
  patchAuthentication({ providerId: 'firebase' });
  const { onPhoneNumberConfirmed } = renderScreen();
  await waitForCells();

  // The screen is waiting for a code at this point, so the number alone makes it ignore the
  // report.
  act(() => autoConfirmFakeFirebase('+12015550123'));
  await act(settle);
  expect(onPhoneNumberConfirmed).not.toHaveBeenCalled();
});

it.each([
  ['the number being confirmed', '+5511987654321', 1],
  ['another number', '+12015550123', 0],
])(
  'confirms, once, a device that verifies %s before the send returns',
  async (_case, verified, confirmations) => {
    patchAuthentication({ providerId: 'firebase' });
    // Must be set before rendering, because the screen sends as soon as it has a provider.
    verifyInstantlyOnSend(verified);
    const { onPhoneNumberConfirmed } = renderScreen();
    await waitForCells();
    await act(settle);

    // With another number the expected count is 0, which the settle above makes meaningful.
    expect(onPhoneNumberConfirmed).toHaveBeenCalledTimes(confirmations);
    if (confirmations > 0) {
      expect(onPhoneNumberConfirmed).toHaveBeenCalledWith({
        providerId: 'firebase',
        idToken: `firebase-id-uid-${verified}`,
      });
    }
  },
);

it('keeps the code on its way when the connection returns: no new SMS, the count goes on', async () => {
  const sends = countServerSends();
  const { onPhoneNumberConfirmed } = renderScreen();
  await waitForCells();
  // Leaves 30 - 10 = 20 seconds on the countdown, the value expected after the connection has come
  // back.
  seconds(10);

  connection.set(false);
  connection.set(true);
  await act(settle);

  // Still the first send alone; a second one would also have put the countdown back to 30.
  expect(sends.count).toBe(1);
  expect(screen.getByText(waitText(20))).toBeTruthy();
  typeCode(FAKE_SMS_CODE);
  await waitFor(() =>
    expect(onPhoneNumberConfirmed).toHaveBeenCalledWith({
      providerId: 'dazarivi',
      requestId: 'sms-1',
    }),
  );
});

it('sends again after a failed send once the connection returns', async () => {
  patchAuthentication({ refuse: ['send'] });
  const sends = countServerSends();
  renderScreen();
  await waitFor(() => expect(screen.getByText(i18n.t('unableToLoadData'))).toBeTruthy());

  // Sending works again before the connection changes, so the retry that follows can succeed.
  patchAuthentication({ refuse: [] });
  connection.set(false);
  connection.set(true);
  await waitForCells();
  // The refused send and the one made after the connection returned.
  expect(sends.count).toBe(2);
});

it('takes one press of the resend link while the next provider is made: the retry is the fallback', async () => {
  // Preferred: the server; fallback: Firebase.
  const sends = countServerSends();
  renderScreen();
  await waitForCells();
  seconds(30);

  const link = () => screen.getByText(i18n.t('iDidNotGetCode'));
  fireEvent.press(link());
  fireEvent.press(link());
  // The link stays on screen, disabled, while there is no provider; the press after this one must
  // be ignored too.
  expect(link().props.accessibilityState).toEqual({ disabled: true });
  fireEvent.press(link());
  await act(settle);

  // The server keeps its single first send and Firebase gets exactly one, so the extra presses did
  // not skip past the fallback.
  expect(sends.count).toBe(1);
  expect(signInWithPhoneNumber).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(screen.getByText(waitText(30))).toBeTruthy());
});

it('ignores the late result of a provider dropped by a retry', async () => {
  // Holds the answer to the code check open, so that the test can release it after the retry.
  let answer: (response: Response) => void = () => undefined;
  fakeApiServer.use(
    http.post(
      '*/v1/phone_confirmations/validate',
      () => new Promise<Response>((resolve) => (answer = resolve)),
    ),
  );
  const { onPhoneNumberConfirmed } = renderScreen();
  await waitForCells();
  seconds(30);

  typeCode(FAKE_SMS_CODE);
  // Lets the check reach the handler, which is what puts the real resolver into answer.
  await act(settle);
  fireEvent.press(screen.getByText(i18n.t('iDidNotGetCode')));
  // A success for the dropped provider: the retry has raised the generation since the check began,
  // so verify discards it.
  answer(HttpResponse.json({}));
  await act(settle);

  expect(onPhoneNumberConfirmed).not.toHaveBeenCalled();
});

it("shows a failure of the caller's step, then goes back", async () => {
  const { onBack } = renderScreen(
    jest.fn(async () => {
      // The code itself is right; it is the caller's step after the proof that rejects.
      throw Object.assign(new Error('refused'), { kind: 'no-connection' });
    }),
  );
  await waitForCells();

  typeCode(FAKE_SMS_CODE);
  // The screen calls onBack by itself here, with no press of the return button.
  await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
  expect(screen.getByText(i18n.t('noConnection'))).toBeTruthy();
});
