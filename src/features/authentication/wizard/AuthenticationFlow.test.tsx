/*
 * Drives the whole wizard through its screens against the fake API server, with host callbacks as
 * the observable result. Small helpers walk from the method choice to the number and the SMS code,
 * and each test continues from there along the phone or the social road. Fake timers move the
 * interface while settle lets server answers arrive, so the helpers have to be awaited in order.
 * Several tests hold back a server answer to check what happens when the user closes the wizard,
 * goes back or types before it comes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform, StyleSheet } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { readable } from '../../../../e2e/fake-api/checks';
import { FAKE_SMS_CODE } from '../../../../e2e/fake-api/handlers/authentication';
import { fakeApiServer, settle } from '../../../../jest/fake-api-server';
import { clearAuthToken, getAuthToken } from '../../../common/api';
import { i18n } from '../../../common/i18n';
import { getHistory } from '../../../common/logger';
import { PaymentMethodExigibilityContext } from '../../../common/session';
import { flushEvents } from '../../../common/tracking';
import { fakeKeyboard, patchAuthentication, renderStep, setUpSignInTest } from '../testing';
import { AuthenticationFlow } from './AuthenticationFlow';

// Registered before the hooks below, so the fake server is already reset when the token is
// cleared.
setUpSignInTest();

const t = (key: Parameters<typeof i18n.t>[0]) => i18n.t(key) as string;

/**
 * Renders the wizard with fresh host callbacks and returns them for the assertions. With the
 * default 'off', a phone sign-up ends without the payment step.
 */
function renderWizard(exigibility = 'off') {
  const host = {
    onFinishAuthentication: jest.fn(),
    onBack: jest.fn(),
    onNewCreditCard: jest.fn(),
    onAddApplePay: jest.fn(),
  };
  const rendered = renderStep(
    <PaymentMethodExigibilityContext.Provider value={exigibility}>
      <AuthenticationFlow {...host} />
    </PaymentMethodExigibilityContext.Provider>,
  );
  return { ...host, unmount: rendered.unmount };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const next = () => press(t('next'));
// The footer's back button (a step's header may have an arrow of the same name).
const back = () => fireEvent.press(screen.getAllByRole('button', { name: t('return') }).at(-1)!);
/**
 * Waits for a step by its heading, so awaiting it also proves that the wizard has arrived there.
 */
const header = (key: Parameters<typeof i18n.t>[0]) => screen.findByRole('header', { name: t(key) });
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState.selected;
/**
 * The checked state may be exposed through accessibilityState or aria-checked, so the second is
 * read when the first is missing.
 */
const termsAccepted = () =>
  screen.getByRole('checkbox').props.accessibilityState?.checked ??
  screen.getByRole('checkbox').props['aria-checked'];

/**
 * Accepts the terms and takes the phone method, ending on the number step with its country
 * settled. It must start from a freshly rendered wizard, since pressing an already ticked checkbox
 * could untick it.
 */
async function toPhoneNumber() {
  await screen.findByTestId('method-phone-number');
  fireEvent.press(screen.getByTestId('method-phone-number'));
  fireEvent.press(screen.getByRole('checkbox'));
  next();
  await screen.findByLabelText(t('phoneNumber'));
  await countryChosen();
}

/** The default country arrives, and the phone input picks its calling code on the next tick. */
async function countryChosen() {
  // The answer has to arrive before the timers advance, because the tick that picks the calling
  // code is scheduled as a result of it.
  await act(settle);
  act(() => jest.advanceTimersByTime(10));
}

/**
 * Expects the number step to be on screen and returns once the code field is there.
 */
async function toCode(digits: string) {
  fireEvent.changeText(screen.getByLabelText(t('phoneNumber')), digits);
  next();
  await screen.findByTestId('sms-code-field');
}

/**
 * Filling in the code is enough to confirm it; no button is pressed. The helper does not wait for
 * the outcome, so the caller must wait for the next step or callback.
 */
async function confirmNumber(digits: string) {
  await toCode(digits);
  fireEvent.changeText(screen.getByTestId('sms-code-field'), FAKE_SMS_CODE);
}

beforeEach(async () => {
  flushEvents();
  // A token left by another test would spoil the check that a sign-up without the payment step
  // stores nothing.
  await clearAuthToken();
});
afterEach(() => {
  // Request listeners added by a test would otherwise go on recording the requests of later ones.
  fakeApiServer.events.removeAllListeners();
  jest.restoreAllMocks();
});

describe('the phone road', () => {
  it('signs the only account of a number in and hands the token over once', async () => {
    const host = renderWizard();
    await toPhoneNumber();
    await confirmNumber('11955554444');

    await waitFor(() =>
      expect(host.onFinishAuthentication).toHaveBeenCalledWith(
        'fake-session-token-51007',
        'irrelevant',
      ),
    );
    // A second handover would come after the first, so pending work is given time to finish before
    // the calls are counted.
    await act(settle);
    expect(host.onFinishAuthentication).toHaveBeenCalledTimes(1);
    const names = flushEvents().map((e) => e.e);
    expect(names).toEqual(expect.arrayContaining(['Start try authenticate', 'User signed-in']));
  });

  it('keeps the code, the proof and the token out of the log and the analytics', async () => {
    const host = renderWizard();
    await toPhoneNumber();
    await confirmNumber('11955554444');
    await waitFor(() => expect(host.onFinishAuthentication).toHaveBeenCalledTimes(1));

    // Both records are searched as one JSON text, which also finds a secret nested deep inside an
    // entry. The quotes around sms-1 make it match as a whole string value.
    const recorded = JSON.stringify([getHistory(), flushEvents()]);
    for (const secret of [FAKE_SMS_CODE, '"sms-1"', 'fake-session-token']) {
      expect(recorded).not.toContain(secret);
    }
    // Proves that the sign-in was recorded at all; an empty record would pass the checks above
    // without testing anything.
    expect(recorded).toContain('Start try authenticate');
  });

  it('offers the accounts of a shared number, with their back edge to the number', async () => {
    const host = renderWizard();
    await toPhoneNumber();
    await confirmNumber('11987654321');
    await header('whoIsUsing');
    back();
    await screen.findByLabelText(t('phoneNumber'));
    // Going back mounts the number step anew, so its calling code has to settle again before the
    // number is sent.
    await countryChosen();

    await confirmNumber('11987654321');
    await header('whoIsUsing');
    // Picks one of the offered accounts by its label; the token expected below belongs to that
    // account.
    fireEvent.press(screen.getByRole('radio', { name: /work/ }));
    next();
    await waitFor(() =>
      expect(host.onFinishAuthentication).toHaveBeenCalledWith(
        'fake-session-token-48214',
        'irrelevant',
      ),
    );
  });

  // The columns are the exigibility, the follow-up handed to the host and whether a token is left
  // in storage. With 'off' the wizard hands the token over without storing it; with 'on' it stores
  // it for the payment step.
  it.each([
    ['off', 'irrelevant', null],
    ['on', 'add-later', 'stored'],
  ])(
    'signs up a new number (exigibility %p) ending with %p',
    async (exigibility, followUp, stored) => {
      const host = renderWizard(exigibility);
      await toPhoneNumber();
      await confirmNumber('11912340000');

      await header('accessibility');
      next();
      await header('whatIsYourName');
      // Walks the edge between the name and accessibility steps both ways before the sign-up goes
      // on.
      back();
      await header('accessibility');
      next();
      await header('whatIsYourName');
      fireEvent.changeText(screen.getByLabelText(t('completeName')), 'Ana Ribeiro');
      next();

      if (followUp === 'add-later') {
        await header('addPaymentMethod');
        // The token must be stored while the payment step is still open, because that step's
        // requests are made as the new account.
        expect(await getAuthToken()).toMatch(/^fake-session-token-/);
        fireEvent.press(screen.getByText(t('iWantRegisterPaymentMethodLater')));
      }
      await waitFor(() =>
        expect(host.onFinishAuthentication).toHaveBeenCalledWith(expect.any(String), followUp),
      );
      // The new account's token is not known beforehand, so any token is reduced to 'stored' to
      // compare it with the table.
      expect((await getAuthToken()) === null ? null : 'stored').toBe(stored);
    },
  );

  it('shows a failed sign-in and asks the host to close', async () => {
    patchAuthentication({ refuse: ['maybe-sign-in'] });
    const host = renderWizard();
    await toPhoneNumber();
    await confirmNumber('11955554444');

    // A failed phone sign-in shows the server's message and closes the wizard, so the callback and
    // the text are both checked.
    await waitFor(() => expect(host.onBack).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Sign-in is unavailable.')).toBeTruthy();
    expect(host.onFinishAuthentication).not.toHaveBeenCalled();
  });

  it('goes back to the number after a result it does not know', async () => {
    // The server does answer here, but with a result the wizard has no case for. Unlike a refusal,
    // this keeps the wizard open at the number step.
    patchAuthentication({ refuse: ['unknown-result'] });
    const host = renderWizard();
    await toPhoneNumber();
    await confirmNumber('11955554444');

    await screen.findByLabelText(t('phoneNumber'));
    expect(screen.getByText(t('unableToCompleteRequest'))).toBeTruthy();
    expect(host.onBack).not.toHaveBeenCalled();
  });

  it('walks the back edges to the method choice, preselected, and out', async () => {
    const host = renderWizard();
    await toPhoneNumber();
    await toCode('11955554444');
    back();
    await screen.findByLabelText(t('phoneNumber'));
    back();

    await screen.findByTestId('method-phone-number');
    // The method step is mounted again on the way back, so its selection and accepted terms must
    // come from the data the wizard passes to it.
    expect(selected('method-phone-number')).toBe(true);
    expect(termsAccepted()).toBe(true);
    back();
    expect(host.onBack).toHaveBeenCalledTimes(1);
  });

  // Both steps lead back to the number, one before the code is confirmed and one after; each row
  // brings its own way of getting there.
  it.each([
    ['the code step', (digits: string) => toCode(digits)],
    [
      'the accessibility step',
      async (digits: string) => {
        await confirmNumber(digits);
        await header('accessibility');
      },
    ],
  ])('goes back from %s to the number', async (_case, reach) => {
    renderWizard();
    await toPhoneNumber();
    await reach('11912340000');
    back();

    await header('startSession');
    expect(screen.queryByTestId('sms-code-field')).toBeNull();
    // The number sent before is there again, ready to be sent as it is.
    await countryChosen();
    // The digits 11912340000 come back formatted as (11) 91234-0000.
    expect(screen.getByLabelText(t('phoneNumber')).props.value).toBe('(11) 91234-0000');
    next();
    await screen.findByTestId('sms-code-field');
    // The code step shows the full number: calling code 55 followed by the same digits, so
    // formatting the restored value has not changed what is sent.
    expect(screen.getByRole('button', { name: '+5511912340000' })).toBeTruthy();
  });

  it('hands nothing over when closed while the sign-in runs', async () => {
    // Replaced by the handler below once the request arrives; until then a call does nothing.
    let answer: () => void = () => undefined;
    fakeApiServer.use(
      http.post(
        '*/v1/emailless_users/maybe_sign_in',
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.json({ result: 'signed-in', auth_token: 'late' }));
          }),
      ),
    );
    const host = renderWizard();
    await toPhoneNumber();
    await confirmNumber('11955554444');
    // This event is tracked just before the sign-in request is made, so the wizard is closed after
    // the server step has begun and not during the code check.
    await waitFor(() => expect(flushEvents().map((e) => e.e)).toContain('Start try authenticate'));

    host.unmount();
    // The successful answer is let through only after the unmount, and settle gives it time to
    // reach the wizard's code.
    answer();
    await act(settle);

    expect(host.onFinishAuthentication).not.toHaveBeenCalled();
    expect(host.onBack).not.toHaveBeenCalled();
  });
});

// The second column tells whether the sheet should make room for the keyboard at the number step.
it.each([
  ['ios', true],
  ['android', false],
] as const)('on %p the sheet follows the keyboard at the number step: %p', async (os, follows) => {
  jest.replaceProperty(Platform, 'OS', os);
  // The listeners must be taken over before the wizard renders, or its own subscription would go
  // to the real Keyboard.
  const keyboard = fakeKeyboard();
  renderWizard();
  await screen.findByTestId('method-phone-number');
  // The sheet's style may be a nested array, so it is flattened before the padding is read.
  const padding = () =>
    StyleSheet.flatten(screen.getByTestId('drawer-sheet').props.style).paddingBottom;

  // The method step has no text field, so the padding stays 20 on both platforms even with the
  // keyboard up.
  keyboard('keyboardDidShow', 260);
  expect(padding()).toBe(20);
  keyboard('keyboardDidHide');
  await toPhoneNumber();
  keyboard('keyboardDidShow', 260);
  // With the same 260 high keyboard, the number step's padding grows to 200 on iOS and stays 20 on
  // Android.
  expect(padding()).toBe(follows ? 200 : 20);
});

describe('the social sign-up road', () => {
  // The network login succeeds, but for an account the fake server does not know, which sends the
  // wizard down the sign-up road.
  beforeEach(() => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: false });
    jest
      .mocked(AccessToken.getCurrentAccessToken)
      .mockResolvedValue({ accessToken: 'new-facebook-account' } as never);
    // Gives the social account a full name, which is why the form does not ask for one in these
    // tests.
    patchAuthentication({ socialFullName: 'Ana Ribeiro' });
  });

  async function toSocialForm() {
    await screen.findByTestId('method-facebook');
    fireEvent.press(screen.getByTestId('method-facebook'));
    fireEvent.press(screen.getByRole('checkbox'));
    next();
    await header('createAccount');
    // Lets the form's own requests finish before a test presses its button.
    await act(settle);
  }

  it('signs up with the social token and the confirmed number, whatever the exigibility', async () => {
    const bodies: unknown[] = [];
    // The listener is added before the wizard starts. It reads a clone because a request body can
    // be consumed once, and the fake server still needs it.
    fakeApiServer.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('/v1/sign_up')) bodies.push(await request.clone().json());
    });
    // Exigibility is 'on' to show that the social road skips the payment step: the follow-up is
    // still 'irrelevant'.
    const host = renderWizard('on');
    await toSocialForm();
    expect(screen.queryByLabelText(t('completeName'))).toBeNull();
    next();
    await screen.findByLabelText(t('phoneNumber'));
    await countryChosen();
    await confirmNumber('11912340000');

    await waitFor(() =>
      expect(host.onFinishAuthentication).toHaveBeenCalledWith(expect.any(String), 'irrelevant'),
    );
    // The single entry also proves that the sign-up was sent once. It joins the form's values, the
    // social token and the phone proof; request_id varies, so any string is accepted.
    expect(bodies).toEqual([
      {
        name: 'Ana Ribeiro',
        country_code: 'BR',
        phone_number: { country_code: 'BR', calling_code: '55', number: '11912340000' },
        accessibility_difficulty_to_reach_higher_slots: false,
        accessibility_difficulty_to_reach_lower_slots: false,
        facebook_token: 'new-facebook-account',
        phone_confirmation: { provider_id: 'dazarivi', request_id: expect.any(String) },
      },
    ]);
  });

  it('goes back from the number to the form, and from the form to the method, preselected', async () => {
    renderWizard();
    await toSocialForm();
    next();
    await screen.findByLabelText(t('phoneNumber'));
    back();

    await header('createAccount');
    // The name is still known after going back, so the field stays hidden.
    expect(screen.queryByLabelText(t('completeName'))).toBeNull();
    back();
    await screen.findByTestId('method-facebook');
    expect(selected('method-facebook')).toBe(true);
    expect(termsAccepted()).toBe(true);
  });

  it('shows a refused sign-up and returns to the number, ready to try again', async () => {
    patchAuthentication({ refuse: ['sign-up'] });
    const host = renderWizard();
    await toSocialForm();
    next();
    await screen.findByLabelText(t('phoneNumber'));
    await countryChosen();
    await confirmNumber('11912340000');

    await waitFor(() => expect(screen.getByText('Sign-up is unavailable.')).toBeTruthy());
    await screen.findByLabelText(t('phoneNumber'));
    // The refusal is lifted while the wizard is still open, so the second attempt uses the social
    // account and form values it has kept.
    patchAuthentication({ refuse: [] });
    await countryChosen();
    await confirmNumber('11912340000');
    await waitFor(() => expect(host.onFinishAuthentication).toHaveBeenCalledTimes(1));
  });
});

/** Holds the answers to POST `path` until released. */
function holdAnswer(path: string, answer: () => Response) {
  // Set when the request reaches the handler; releasing earlier does nothing. The returned
  // function reads the variable when called, so it finds the latest resolver.
  let release: () => void = () => undefined;
  fakeApiServer.use(
    http.post(path, () => new Promise<Response>((resolve) => (release = () => resolve(answer())))),
  );
  return () => act(async () => release());
}

describe('a back press while the server step runs', () => {
  beforeEach(() => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: false });
    jest
      .mocked(AccessToken.getCurrentAccessToken)
      .mockResolvedValue({ accessToken: 'new-facebook-account' } as never);
    patchAuthentication({ socialFullName: 'Ana Ribeiro' });
  });

  const signedIn = () => HttpResponse.json({ result: 'signed-in', auth_token: 'late' });
  // A refusal with a readable text, so the test can tell whether a late error was shown.
  const refused = () => readable('SignInRefused', 'Refused late.');
  // Ends on the number step just as toPhoneNumber does, so the table can swap one road for the
  // other.
  const toNumberBySocialForm = async () => {
    await screen.findByTestId('method-facebook');
    fireEvent.press(screen.getByTestId('method-facebook'));
    fireEvent.press(screen.getByRole('checkbox'));
    next();
    await header('createAccount');
    await act(settle);
    next();
    await screen.findByLabelText(t('phoneNumber'));
    await countryChosen();
  };

  // Covers success and refusal on both roads, because each has its own check after the request.
  it.each([
    ['the sign-in', '*/v1/emailless_users/maybe_sign_in', signedIn, toPhoneNumber],
    ['a refused sign-in', '*/v1/emailless_users/maybe_sign_in', refused, toPhoneNumber],
    [
      'the social sign-up',
      '*/v1/sign_up',
      () => HttpResponse.json({ auth_token: 'late' }),
      toNumberBySocialForm,
    ],
    ['a refused social sign-up', '*/v1/sign_up', refused, toNumberBySocialForm],
  ])('wins over the late answer of %s', async (_case, path, answer, toNumber) => {
    const release = holdAnswer(path, answer);
    const host = renderWizard();
    await toNumber();
    await confirmNumber('11955554444');
    // Gives the request time to reach the handler, where it is held, before the user goes back.
    await act(settle);
    back();
    // The number step is on screen again before the answer is released, so that answer is late.
    await header('startSession');

    await release();
    await act(settle);

    expect(host.onFinishAuthentication).not.toHaveBeenCalled();
    expect(host.onBack).not.toHaveBeenCalled();
    expect(screen.queryByText('Refused late.')).toBeNull();
    // The user is still on the number step: the late answer neither handed a token over nor moved
    // the wizard.
    expect(screen.getByLabelText(t('phoneNumber'))).toBeTruthy();
  });
});

describe('a default country that arrives late', () => {
  // Assigned anew in beforeEach, so a test releases its own country request and counts its own
  // sends.
  let releaseCountry: () => Promise<void>;
  let sends: number;
  beforeEach(() => {
    let release: () => void = () => undefined;
    fakeApiServer.use(
      http.get(
        '*/v1/my_location/country_code',
        () =>
          new Promise<Response>(
            (resolve) => (release = () => resolve(HttpResponse.json({ country_code: 'BR' }))),
          ),
      ),
    );
    // After the answer, the calling code still needs the tick that countryChosen advances.
    releaseCountry = async () => {
      await act(async () => release());
      await countryChosen();
    };
    sends = 0;
    fakeApiServer.events.on('request:start', ({ request }) => {
      // Comparing the exact path counts requests for a code and leaves out any deeper path.
      if (new URL(request.url).pathname === '/v1/phone_confirmations') sends++;
    });
  });

  it('holds NEXT, showing that it waits, and then sends the number with its calling code', async () => {
    renderWizard();
    // The country is still held here, so this reaches the number step without a calling code.
    await toPhoneNumber();
    fireEvent.changeText(screen.getByLabelText(t('phoneNumber')), '11955554444');
    next();
    await act(settle);

    // The press is kept while the country is missing: the button is busy, no code step appears and
    // nothing is sent.
    expect(screen.getByRole('button', { name: t('next') })).toBeBusy();
    expect(screen.queryByTestId('sms-code-field')).toBeNull();
    expect(sends).toBe(0);

    await releaseCountry();
    await screen.findByTestId('sms-code-field');
    expect(screen.getByRole('button', { name: '+5511955554444' })).toBeTruthy();
    // A second send could follow the first, so pending work settles before the count is checked
    // again.
    await act(settle);
    expect(sends).toBe(1);
  });

  it("changes nothing of the user's own choice", async () => {
    renderWizard();
    await toPhoneNumber();
    fireEvent.press(screen.getByTestId('searchable-select-field'));
    // Searching for 351 brings up Portugal, which the user picks before the default country
    // arrives.
    fireEvent.changeText(screen.getByPlaceholderText(t('enterCountryNameOrCallingCode')), '351');
    fireEvent.press(screen.getByTestId('search-dialog-option-351-PT'));
    fireEvent.changeText(screen.getByLabelText(t('phoneNumber')), '912345678');

    // Brazil arrives after the choice has been made and must not replace it.
    await releaseCountry();

    expect(screen.getByText('🇵🇹 +351')).toBeTruthy();
    expect(screen.queryByText('🇧🇷 +55')).toBeNull();
    next();
    await screen.findByTestId('sms-code-field');
    // The number goes out with the chosen code, +351, and not with the late +55.
    expect(screen.getByRole('button', { name: '+351912345678' })).toBeTruthy();
  });
});
