/*
 * Tests four sign-up steps, each rendered alone against a fake API server, by what they show, post
 * and hand to their callbacks. A test first sets the server's behaviour with `patchAuthentication`
 * or a handler, then renders the step, acts on it and waits for the callback or message. Request
 * bodies and tracking events are collected on the side, and the hooks below reset both kinds of
 * recording between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fakeApiServer, settle } from '../../../../jest/fake-api-server';
import { i18n } from '../../../common/i18n';
import { flushEvents } from '../../../common/tracking';
import type { ConfirmationProof } from '../providers';
import { fakeKeyboard, patchAuthentication, renderStep, setUpSignInTest } from '../testing';
import {
  AskForAccessibilityScreen,
  AskForCredentialInformationsScreen,
  AskForNameScreen,
  PickAnAccountScreen,
} from './index';

setUpSignInTest();

/**
 * `valid` belongs to the input's value only; the expected request body further down does not
 * contain it.
 */
const PHONE = { countryCode: 'BR', callingCode: '55', number: '11987654321', valid: true };
/**
 * The request id has to match the key under `confirmations` in `beforeEach`, which marks it as
 * confirmed.
 */
const PROOF: ConfirmationProof = { providerId: 'dazarivi', requestId: 'sms-confirmed' };
const ACCOUNTS = [
  { id: 48213, name: 'Marina Okafor', email: 'marina.okafor@example.com' },
  { id: 48214, name: 'Marina Okafor (work)', email: 'marina@okafor-studio.example.com' },
];

beforeEach(() => {
  patchAuthentication({
    confirmations: { 'sms-confirmed': { phone: '+5511987654321', confirmed: true } },
  });
  // Takes earlier events out of the queue, so that one left by a previous test cannot satisfy a
  // `toContain` check.
  flushEvents();
});
afterEach(() => {
  // `recordBodies` adds a listener and never removes it itself; without this line listeners would
  // pile up from test to test.
  fakeApiServer.events.removeAllListeners();
  jest.restoreAllMocks();
});

/** The bodies POSTed to paths ending with `suffix`. */
function recordBodies(suffix: string) {
  // The array is returned empty and filled later by the listener, so call this before the press
  // and read it after the wait.
  const bodies: unknown[] = [];
  // The body is read from a clone, since a body can be read only once and the request's handler
  // may need it too. Matching the end of the path keeps the two endpoints apart:
  // '/v1/emailless_users/48214/sign_in' does not end with '/v1/emailless_users'.
  fakeApiServer.events.on('request:start', async ({ request }) => {
    if (request.method === 'POST' && new URL(request.url).pathname.endsWith(suffix)) {
      bodies.push(await request.clone().json());
    }
  });
  return bodies;
}

const pressNext = () => fireEvent.press(screen.getByRole('button', { name: i18n.t('next') }));
const events = () => flushEvents().map((event) => event.e);

describe('PickAnAccountScreen', () => {
  // Returns the callback mock, through which a test sees whether and with which token the sign-in
  // ended.
  function renderPick() {
    const onAccountSelected = jest.fn();
    renderStep(
      <PickAnAccountScreen
        accounts={ACCOUNTS}
        confirmationProof={PROOF}
        onAccountSelected={onAccountSelected}
        onBack={jest.fn()}
      />,
    );
    return onAccountSelected;
  }

  it('does nothing without a selection, then signs in to the chosen account once', async () => {
    const bodies = recordBodies('/sign_in');
    const onAccountSelected = renderPick();

    pressNext();
    // Gives a wrongly started request time to show up; checking the empty list right after the
    // press could pass too early.
    await act(settle);
    expect(bodies).toEqual([]);

    fireEvent.press(screen.getByRole('radio', { name: /work/ }));
    pressNext();
    // The second press comes while the first request is still running, and the single body
    // expected below proves that it sent nothing.
    pressNext();

    // The fake token ends with the account's id, so 48214 shows that the second account was signed
    // in to and not the first.
    await waitFor(() => expect(onAccountSelected).toHaveBeenCalledWith('fake-session-token-48214'));
    expect(bodies).toEqual([
      { phone_confirmation: { provider_id: 'dazarivi', request_id: 'sms-confirmed' } },
    ]);
    expect(events()).toContain('User signed-in');
  });

  it('shows a refusal, keeps the selection and repeats the request on next', async () => {
    patchAuthentication({ refuse: ['account-sign-in'] });
    const onAccountSelected = renderPick();
    fireEvent.press(screen.getByRole('radio', { name: /work/ }));

    pressNext();
    await waitFor(() => expect(screen.getByText('Sign-in is unavailable.')).toBeTruthy());

    // Lifts the refusal for the second attempt. The row is not pressed again, so the sign-in can
    // succeed only if the selection survived the error.
    patchAuthentication({ refuse: [] });
    expect(screen.getByRole('radio', { name: /work/ })).toBeChecked();
    pressNext();
    await waitFor(() => expect(onAccountSelected).toHaveBeenCalledTimes(1));
  });
});

describe('AskForAccessibilityScreen', () => {
  // With no switch marked the step hands over null, not an object of two false values. One marked
  // switch gives both fields, the other being false.
  it.each([
    [[], null],
    [
      [i18n.t('difficultyToGetUp')],
      { difficultyToReachHigherSlots: true, difficultyToReachLowerSlots: false },
    ],
  ])('with %p marked hands over %p', (switches, expected) => {
    const onFill = jest.fn();
    renderStep(
      <AskForAccessibilityScreen onFillAccessibilitySettings={onFill} onBack={jest.fn()} />,
    );

    // A switch reports through its value change event, so a press would not be the right thing to
    // fire here.
    for (const name of switches) fireEvent(screen.getByLabelText(name), 'valueChange', true);
    pressNext();

    return waitFor(() => expect(onFill).toHaveBeenCalledWith(expected));
  });
});

describe('AskForNameScreen', () => {
  function renderName(
    accessibilitySettings: Parameters<typeof AskForNameScreen>[0]['accessibilitySettings'],
  ) {
    const onFilledFields = jest.fn();
    renderStep(
      <AskForNameScreen
        phoneNumber={PHONE}
        accessibilitySettings={accessibilitySettings}
        confirmationProof={PROOF}
        onFilledFields={onFilledFields}
        onBack={jest.fn()}
      />,
    );
    // The blanks around the name are deliberate: the request body is expected to hold 'Ana
    // Ribeiro' without them.
    fireEvent.changeText(screen.getByLabelText(i18n.t('completeName')), '  Ana Ribeiro ');
    return onFilledFields;
  }

  // The second column is what the settings add to the body: nothing for null, and both fields,
  // including the false one, when settings are given.
  it.each([
    [null, {}],
    [
      { difficultyToReachHigherSlots: false, difficultyToReachLowerSlots: true },
      {
        accessibility_difficulty_to_reach_higher_slots: false,
        accessibility_difficulty_to_reach_lower_slots: true,
      },
    ],
  ])('creates the account once with accessibility %p', async (settings, accessibilityFields) => {
    const bodies = recordBodies('/v1/emailless_users');
    const onFilledFields = renderName(settings);

    pressNext();
    // A second press meets a disabled button.
    expect(screen.getByRole('button', { name: i18n.t('next') })).toBeDisabled();

    await waitFor(() => expect(onFilledFields).toHaveBeenCalledTimes(1));
    // Comparing the whole array checks the number of requests as well as the content, and an
    // unexpected extra field would fail it too.
    expect(bodies).toEqual([
      {
        name: 'Ana Ribeiro',
        phone_number: { country_code: 'BR', calling_code: '55', number: '11987654321' },
        ...accessibilityFields,
        phone_confirmation: { provider_id: 'dazarivi', request_id: 'sms-confirmed' },
      },
    ]);
    expect(events()).toContain('User signed-up');
    // The step stays busy until the wizard replaces it.
    expect(screen.getByRole('button', { name: i18n.t('next') })).toBeDisabled();
  });

  it('asks for a name, and shows a refused creation with the button usable again', async () => {
    patchAuthentication({ refuse: ['create-account'] });
    const onFilledFields = renderName(null);
    // Replaces the name typed by `renderName` with a single blank, which must bring up the message
    // for an empty name.
    fireEvent.changeText(screen.getByLabelText(i18n.t('completeName')), ' ');
    pressNext();
    expect(screen.getByText(i18n.t('emptyFullNameField'))).toBeTruthy();
    await act(settle);

    fireEvent.changeText(screen.getByLabelText(i18n.t('completeName')), 'Ana');
    pressNext();
    await waitFor(() => expect(screen.getByText('Sign-up is unavailable.')).toBeTruthy());
    expect(onFilledFields).not.toHaveBeenCalled();
    // A refusal must free the button again, unlike a success, after which it stays disabled.
    expect(screen.getByRole('button', { name: i18n.t('next') })).not.toBeDisabled();
  });
});

describe('AskForCredentialInformationsScreen', () => {
  // Counts the reads of the country endpoint; it is reset before each test so that the last one
  // can expect exactly one.
  let countryReads = 0;
  beforeEach(() => {
    countryReads = 0;
    // Answers with a fixed country, which is why the tests wait for the text Portugal before going
    // on.
    fakeApiServer.use(
      http.get('*/v1/my_location/country_code', () => {
        countryReads++;
        return HttpResponse.json({ country_code: 'PT' });
      }),
    );
  });

  it('keeps a proposed name without a field and selects the default country', async () => {
    const onFilledFields = jest.fn();
    renderStep(
      <AskForCredentialInformationsScreen
        initialName="Ana Ribeiro"
        onFilledFields={onFilledFields}
        onBack={jest.fn()}
      />,
    );
    expect(screen.queryByLabelText(i18n.t('completeName'))).toBeNull();
    // The default country is the one of where the phone is, asked after the first draw.
    await screen.findByText(/Portugal/);

    pressNext();

    // This step hands over an object with both values false when nothing is marked, where the
    // accessibility step above gives null.
    await waitFor(() =>
      expect(onFilledFields).toHaveBeenCalledWith({
        name: 'Ana Ribeiro',
        countryCode: 'PT',
        accessibilitySettings: {
          difficultyToReachHigherSlots: false,
          difficultyToReachLowerSlots: false,
        },
      }),
    );
  });

  // The second case is a space, a tab and a space: such a name counts as none, so the field is
  // shown.
  it.each([
    ['no name', ''],
    ['a name of blanks', ' \t '],
  ])(
    'asks for a name when %s was proposed, and hides country and accessibility while the keyboard shows',
    async (_case, initialName) => {
      // Gives a function that plays a keyboard event by its name, as no real keyboard opens in a
      // test.
      const keyboard = fakeKeyboard();
      const onFilledFields = jest.fn();
      renderStep(
        <AskForCredentialInformationsScreen
          initialName={initialName}
          onFilledFields={onFilledFields}
          onBack={jest.fn()}
        />,
      );
      // The default country is the one of where the phone is, asked after the first draw.
      await screen.findByText(/Portugal/);
      // The proposed blanks must not be carried into the field, which starts empty in both cases.
      expect(screen.getByLabelText(i18n.t('completeName')).props.value).toBe('');
      pressNext();
      expect(screen.getByText(i18n.t('emptyFullNameField'))).toBeTruthy();
      expect(onFilledFields).not.toHaveBeenCalled();

      keyboard('keyboardDidShow');
      expect(screen.queryByText(i18n.t('countryExplanation'))).toBeNull();
      keyboard('keyboardDidHide');
      expect(screen.getByText(i18n.t('countryExplanation'))).toBeTruthy();
      // The country drawn again keeps the one already known, never asking (and overwriting) anew.
      await act(settle);
      expect(screen.getByText(/Portugal/)).toBeTruthy();
      // Hiding the keyboard brings the country part back, and a count of 1 after settling shows
      // that this caused no second read.
      expect(countryReads).toBe(1);
    },
  );
});
