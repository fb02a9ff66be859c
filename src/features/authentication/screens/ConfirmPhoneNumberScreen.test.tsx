import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AccessibilityInfo } from 'react-native';

import { FAKE_SMS_CODE } from '../../../../e2e/fake-api/handlers/authentication';
import { fakeApiServer, settle } from '../../../../jest/fake-api-server';
import { autoConfirmFakeFirebase, FAKE_FIREBASE_CODE } from '../../../../jest/mocks/firebase-auth';
import { i18n } from '../../../common/i18n';
import { flushEvents } from '../../../common/tracking';
import { patchAuthentication, renderStep, setUpSignInTest } from '../testing';
import { ConfirmPhoneNumberScreen } from './ConfirmPhoneNumberScreen';

const PHONE = { countryCode: 'BR', callingCode: '55', number: '11987654321', valid: true };

setUpSignInTest();

function renderScreen(onPhoneNumberConfirmed = jest.fn(async () => undefined)) {
  const onBack = jest.fn();
  const onEditNumber = jest.fn();
  const rendered = renderStep(
    <ConfirmPhoneNumberScreen
      phoneNumber={PHONE}
      onPhoneNumberConfirmed={onPhoneNumberConfirmed}
      onEditNumber={onEditNumber}
      onBack={onBack}
    />,
  );
  return { ...rendered, onPhoneNumberConfirmed, onBack, onEditNumber };
}

const codeField = () => screen.getByTestId('sms-code-field');
const typeCode = (code: string) => fireEvent.changeText(codeField(), code);
const waitForCells = () => waitFor(() => codeField());
// One tick a render: the next tick is set once the count is shown.
const seconds = (count: number) => {
  for (let i = 0; i < count; i++) act(() => jest.advanceTimersByTime(1000));
};
const events = () => flushEvents().map((event) => event.e);

it('sends through the preferred provider and confirms the typed code once', async () => {
  const { onPhoneNumberConfirmed } = renderScreen();
  await waitForCells();

  typeCode(FAKE_SMS_CODE);
  await waitFor(() => expect(onPhoneNumberConfirmed).toHaveBeenCalledTimes(1));
  expect(onPhoneNumberConfirmed).toHaveBeenCalledWith({
    providerId: 'dazarivi',
    requestId: expect.any(String),
  });

  // The caller replaces the screen; until then `next` takes no press.
  expect(screen.getByRole('button', { name: i18n.t('next') })).toBeDisabled();
  typeCode(FAKE_SMS_CODE);
  await act(settle);
  expect(onPhoneNumberConfirmed).toHaveBeenCalledTimes(1);
});

it('offers a new code only after 30 s, then sends through the fallback with a new countdown', async () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  renderScreen();
  await waitForCells();
  expect(screen.getByText(i18n.t('pleaseWaitBeforeTryingAgain', { seconds: 30 }))).toBeTruthy();

  seconds(29);
  expect(screen.getByText(i18n.t('pleaseWaitBeforeTryingAgain', { seconds: 1 }))).toBeTruthy();
  expect(screen.queryByText(i18n.t('iDidNotGetCode'))).toBeNull();
  // The count itself is not read out each second; its end is.
  expect(announce).not.toHaveBeenCalled();
  seconds(1);
  expect(announce.mock.calls).toEqual([[i18n.t('iDidNotGetCode')]]);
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

  typeCode('000000');
  await waitFor(() => expect(screen.getByText(i18n.t('invalidConfirmationCode'))).toBeTruthy());
  expect(events()).toContain('confirm_phone_number:invalid_code');
  expect(screen.getByRole('button', { name: i18n.t('next') })).not.toBeDisabled();

  typeCode(FAKE_SMS_CODE);
  await waitFor(() => expect(onPhoneNumberConfirmed).toHaveBeenCalledTimes(1));
});

it('shows a refused number with the sad face', async () => {
  renderScreen();
  fakeApiServer.use(
    http.post('*/v1/phone_confirmations', () =>
      HttpResponse.json({ error: 'InvalidPhoneNumber' }, { status: 422 }),
    ),
  );
  await waitFor(() => expect(screen.getByText(i18n.t('invalidPhoneNumberTryAgain'))).toBeTruthy());
});

it('counts an automatic confirmation and a typed code once, and ignores other numbers', async () => {
  patchAuthentication({ providerId: 'firebase' });
  const { onPhoneNumberConfirmed } = renderScreen();
  await waitForCells();

  act(() => autoConfirmFakeFirebase('+12015550123'));
  await act(settle);
  expect(onPhoneNumberConfirmed).not.toHaveBeenCalled();

  act(() => autoConfirmFakeFirebase('+5511987654321'));
  typeCode(FAKE_FIREBASE_CODE);
  await waitFor(() => expect(onPhoneNumberConfirmed).toHaveBeenCalledTimes(1));
  await act(settle);
  expect(onPhoneNumberConfirmed).toHaveBeenCalledTimes(1);
  expect(onPhoneNumberConfirmed).toHaveBeenCalledWith({
    providerId: 'firebase',
    idToken: 'firebase-id-uid-+5511987654321',
  });
});

it('ignores the late result of a provider dropped by a retry', async () => {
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
  await act(settle);
  fireEvent.press(screen.getByText(i18n.t('iDidNotGetCode')));
  answer(HttpResponse.json({}));
  await act(settle);

  expect(onPhoneNumberConfirmed).not.toHaveBeenCalled();
});

it("shows a failure of the caller's step, then goes back", async () => {
  const { onBack } = renderScreen(
    jest.fn(async () => {
      throw Object.assign(new Error('refused'), { kind: 'no-connection' });
    }),
  );
  await waitForCells();

  typeCode(FAKE_SMS_CODE);
  await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
  expect(screen.getByText(i18n.t('noConnection'))).toBeTruthy();
});
