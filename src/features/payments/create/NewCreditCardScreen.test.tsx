/*
 * Exercises the new-card screen against the fake API server and a fake Corvane module: the form's
 * checks, the card request built for different lists of tokenization methods, and the absence of
 * card data from logs, events, shown texts and crash reports. renderScreen fixes the default
 * country and renders, then the helpers type, choose and save as a user would. The fake server's
 * state, the Corvane fake and the request listeners are shared between tests, so beforeEach sets
 * them up afresh and afterEach removes the module and the listeners.
 */
import * as Crashlytics from '@react-native-firebase/crashlytics';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { fakeState, patchFakeState, resetFakeState } from '../../../../e2e/fake-api';
import { STRIPE_TEST_CARDS } from '../../../../e2e/fake-api/handlers/payments';
import { fakeApiServer, settle } from '../../../../jest/fake-api-server';
import type { TokenizationMethod } from '../../../common/navigation';
import { storeAuthToken } from '../../../common/api';
import {
  getCompaniesWhereApplePayIsDefault,
  setApplePayAsDefaultFor,
} from '../../../common/apple-pay-defaults';
import { i18n } from '../../../common/i18n';
import { getHistory } from '../../../common/logger';
import { installFakeCorvane, type FakeCorvane } from '../../../common/native/corvane/testing';
import { flushEvents } from '../../../common/tracking';
import { NewCreditCardScreen } from './index';

const STRIPE: TokenizationMethod = { method: 'Stripe', publishable_key: 'pk_test_quillon' };
const CORVANE: TokenizationMethod = { method: 'Corvane' };
const CARD = '4242424242424242';
/**
 * Does not occur inside CARD, so the tests on card data can look for it separately from the
 * number.
 */
const CVV = '9731';

let corvane: FakeCorvane;
/**
 * Replaced by each renderScreen call, so read it only after rendering.
 */
let onRegister: jest.Mock;

/**
 * Has to run before the render, because the screen asks for the default country as it comes up.
 */
function answerCountry(country: string) {
  fakeApiServer.use(
    http.get('*/v1/my_location/country_code', () => HttpResponse.json({ country_code: country })),
  );
}

/**
 * Returns the array at once and fills it as card requests start, so call it before saving and wait
 * for its length. The listener stays until afterEach removes it.
 */
function recordCards() {
  const bodies: Record<string, unknown>[] = [];
  fakeApiServer.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    // A request body can be read only once, so a clone is read here and the original is left to
    // the handler.
    if (url.pathname === '/v1/credit_cards') bodies.push(await request.clone().json());
  });
  return bodies;
}

async function renderScreen(methods: TokenizationMethod[], country = 'DE') {
  answerCountry(country);
  onRegister = jest.fn();
  render(
    <>
      <NewCreditCardScreen
        companyId={3}
        tokenizationMethods={methods}
        onBack={jest.fn()}
        onRegisterCreditCard={onRegister}
      />
      <FlashMessage position="top" />
    </>,
  );
  // Lets the default country arrive before the test types. Without it the form could still lack
  // the CPF or ZIP field that the country brings.
  await act(() => settle());
}

// The text field itself: a hidden field's eye button shares its label.
const field = (key: string) =>
  screen
    .getAllByLabelText(key.length > 8 && !key.includes(' ') ? i18n.t(key) : key)
    .find((element) => (element.type as unknown) === 'TextInput')!;
/**
 * The blur matters: it marks the field as dirty, and a message shows only on a dirty field. As to
 * labels, 'validThru' has nine characters and no space and so counts as a translation key, while
 * 'CPF' and 'Zip Code' are looked up as they stand.
 */
const type = (key: string, text: string) => {
  fireEvent.changeText(field(key), text);
  fireEvent(field(key), 'blur');
};

/**
 * Fills the four fields that do not depend on the country. The extra pair adds the CPF or the ZIP
 * code, without which a form for BR or US is refused.
 */
function fillCard(number = CARD, extra?: [string, string]) {
  type('nameOnTheCard', 'Marina Okafor');
  type('cardNumber', number);
  type('validThru', '0729');
  type('securityCode', CVV);
  if (extra) type(...extra);
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));

/** Picks a country in the country field, as a user does. */
function chooseCountry(search: string, name: string) {
  fireEvent.press(screen.getByTestId('searchable-select-field'));
  fireEvent.changeText(screen.getByPlaceholderText(i18n.t('enterCountryName')), search);
  fireEvent.press(screen.getByRole('button', { name }));
}

beforeEach(async () => {
  resetFakeState();
  flushEvents();
  corvane = installFakeCorvane();
  await storeAuthToken('token-of-marina');
});
afterEach(() => {
  corvane.uninstall();
  fakeApiServer.events.removeAllListeners();
});

describe('NewCreditCardScreen: the form', () => {
  it('shows every message at once on a refused save', async () => {
    await renderScreen([STRIPE], 'BR');
    save();
    // Brazil adds the CPF to the four common fields, so five messages must appear together
    // although no field was touched.
    for (const key of [
      'emptyCreditCardNameField',
      'emptyCreditCardNumberField',
      'emptyCreditCardCVVField',
      'emptyCreditCardExpirationDateField',
      'emptyCreditCardCPField',
    ]) {
      expect(screen.getByText(i18n.t(key))).toBeTruthy();
    }
    expect(flushEvents().map((event) => event.e)).toContain('new_credit_card:invalid_submit');
  });

  // The last column is the message key expected, or null for none. Months 13 and 00 are refused,
  // yet 0701 passes, so the form does not turn down a date in the past. The two CPF numbers differ
  // only in the last check digit, and a ZIP code may have nine digits but not six.
  it.each<[string, string, string, string | null]>([
    ['DE', 'validThru', '1329', 'invalidDate'],
    ['DE', 'validThru', '0029', 'invalidDate'],
    ['DE', 'validThru', '0701', null],
    ['BR', 'CPF', '12345678908', 'invalidCpf'],
    ['BR', 'CPF', '12345678909', null],
    ['US', 'Zip Code', '123456', 'invalidZipCode'],
    ['US', 'Zip Code', '123456789', null],
  ])('in %s, %s typed as %p shows %p', async (country, label, text, message) => {
    await renderScreen([STRIPE], country);
    type(label, text);
    const shown = screen.queryByText(message ? i18n.t(message) : /^$/);
    // With no message expected, the row checks that none of the three format messages is on
    // screen.
    if (message) expect(shown).toBeTruthy();
    else
      for (const key of ['invalidDate', 'invalidCpf', 'invalidZipCode'])
        expect(screen.queryByText(i18n.t(key))).toBeNull();
  });

  it('empties the CPF and the ZIP code, and their messages, on a change of country', async () => {
    await renderScreen([STRIPE], 'BR');
    type('CPF', '123');
    expect(screen.getByText(i18n.t('invalidCpf'))).toBeTruthy();
    chooseCountry('United States', 'United States of America');
    expect(screen.queryByLabelText('CPF')).toBeNull();
    type('Zip Code', '12345');
    // The values live in the form and not in the inputs, so taking a field off the screen would
    // not empty it. Only the reset on a change of country can.
    chooseCountry('Brazil', 'Brazil');
    expect(field('CPF').props.value).toBe('');
    expect(screen.queryByText(i18n.t('invalidCpf'))).toBeNull();
    chooseCountry('United States', 'United States of America');
    expect(field('Zip Code').props.value).toBe('');
  });

  it('keeps the country chosen, and its CPF or ZIP code, when the default country comes later', async () => {
    // Does nothing until the handler below runs and puts the promise's resolver here. The test can
    // then decide when the default country arrives, in this case after the user has already chosen
    // one.
    let answer = (_country: string) => undefined as void;
    fakeApiServer.use(
      http.get(
        '*/v1/my_location/country_code',
        () =>
          new Promise<Response>((resolve) => {
            answer = (country) => resolve(HttpResponse.json({ country_code: country }));
          }),
      ),
    );
    render(
      <NewCreditCardScreen
        companyId={3}
        tokenizationMethods={[STRIPE]}
        onBack={jest.fn()}
        onRegisterCreditCard={jest.fn()}
      />,
    );
    // Gives the country request time to reach the handler. Otherwise answer would still be the
    // function that does nothing.
    await act(() => settle());
    chooseCountry('United States', 'United States of America');
    type('Zip Code', '12345');
    await act(async () => {
      answer('BR');
      await settle();
    });
    expect(screen.queryByLabelText('CPF')).toBeNull();
    expect(field('Zip Code').props.value).toBe('12345');
  });

  it('keeps the expiry to five characters and shows the masks', async () => {
    await renderScreen([STRIPE], 'BR');
    // Six digits go in and 07/29 stays: the mask adds the slash and drops what goes beyond five
    // characters.
    type('validThru', '072999');
    type('cardNumber', '4242424242424242');
    type('CPF', '12345678909');
    expect(field('validThru').props.value).toBe('07/29');
    expect(field('cardNumber').props.value).toBe('4242 4242 4242 4242');
    expect(field('CPF').props.value).toBe('123.456.789-09');
    expect(screen.queryByLabelText('Zip Code')).toBeNull();
  });
});

describe('NewCreditCardScreen: the registration', () => {
  it('registers a Brazilian card tokenised by Stripe, un-marks Apple Pay and leaves once', async () => {
    // Marked beforehand, so that the empty list at the end proves that the registration removed
    // the mark.
    await setApplePayAsDefaultFor(3);
    const bodies = recordCards();
    await renderScreen([STRIPE], 'BR');
    fillCard(CARD, ['CPF', '12345678909']);
    save();
    // Pressed again while the first submission is under way. The settle further down gives a
    // wrongly sent second request time to show up in bodies.
    save();
    await waitFor(() => expect(onRegister).toHaveBeenCalledTimes(1));
    await act(settle);

    // The whole body is compared, so a plain number or security code in it would fail the test.
    // The expiry typed as 0729 is sent as 07-2029, while the CPF keeps its mask.
    expect(bodies).toEqual([
      {
        company_id: 3,
        holder_name: 'Marina Okafor',
        expires_at: '07-2029',
        country_code: 'BR',
        extra: { cpf: '123.456.789-09' },
        tokenization_method: 'Stripe',
        stripe_payment_method_id: expect.stringMatching(/^pm_fake/),
      },
    ]);
    expect(fakeState.payments.companies['3'].credit_cards.at(-1)).toMatchObject({
      last_numbers: '4242',
    });
    await expect(getCompaniesWhereApplePayIsDefault()).resolves.toEqual([]);
    expect(flushEvents().map((event) => event.e)).toContain('new_credit_card:success');
  });

  // A row holds the methods, the card number and the token fields expected in the request, or null
  // where nothing may be sent. tokenization_method follows the first entry of the list. A failing
  // Stripe is fatal only as the first method in use: after Corvane it is passed over, but after a
  // Stripe without a key it stops the registration. The number is encrypted before the security
  // code, hence cipher-1 and cipher-2.
  it.each<[string, TokenizationMethod[], string, Record<string, unknown> | null]>([
    [
      'no method: Corvane',
      [],
      CARD,
      { tokenization_method: 'Corvane', number: 'Corvane:1:cipher-1', cvv: 'Corvane:1:cipher-2' },
    ],
    ['Stripe without a key', [{ method: 'Stripe' }], CARD, { tokenization_method: 'Stripe' }],
    [
      'Corvane then a failing Stripe',
      [CORVANE, STRIPE],
      STRIPE_TEST_CARDS.processingError,
      { tokenization_method: 'Corvane', number: 'Corvane:1:cipher-1', cvv: 'Corvane:1:cipher-2' },
    ],
    ['a failing Stripe then Corvane', [STRIPE, CORVANE], STRIPE_TEST_CARDS.processingError, null],
    [
      'a keyless Stripe, then a failing one',
      [{ method: 'Stripe' }, STRIPE, CORVANE],
      STRIPE_TEST_CARDS.processingError,
      null,
    ],
    [
      'Stripe then Corvane',
      [STRIPE, CORVANE],
      CARD,
      {
        tokenization_method: 'Stripe',
        stripe_payment_method_id: expect.stringMatching(/^pm_/),
        number: 'Corvane:1:cipher-1',
        cvv: 'Corvane:1:cipher-2',
      },
    ],
  ])('%s', async (_case, methods, number, tokenFields) => {
    const bodies = recordCards();
    await renderScreen(methods);
    fillCard(number);
    save();
    if (tokenFields) {
      await waitFor(() => expect(bodies).toHaveLength(1));
      // Takes the common fields out, so that tokens holds just the token fields and the exact
      // comparison also catches one that should not be there.
      const {
        company_id: _c,
        holder_name: _h,
        expires_at: _e,
        country_code: country,
        extra,
        ...tokens
      } = bodies[0];
      expect({ country, extra }).toEqual({ country: 'DE', extra: {} });
      expect(tokens).toEqual(tokenFields);
    } else {
      await waitFor(() => expect(screen.getByText(i18n.t('pleaseTryAgain'))).toBeTruthy());
      expect(bodies).toEqual([]);
      expect(onRegister).not.toHaveBeenCalled();
    }
  });

  it('fetches the certificate once per Corvane entry', async () => {
    let fetches = 0;
    fakeApiServer.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname === '/corvane/certificate') fetches++;
    });
    await renderScreen([CORVANE, CORVANE]);
    fillCard();
    save();
    await waitFor(() => expect(onRegister).toHaveBeenCalled());
    // Two entries make two fetches and not four, because the number and the security code of one
    // entry share an encrypter.
    expect(fetches).toBe(2);
  });

  // Only the number is typed again before the second save. The registration can succeed only if
  // the other fields kept their values and the failed submission left the form usable.
  it('shows a refused card and keeps the values for another try', async () => {
    await renderScreen([STRIPE]);
    fillCard(STRIPE_TEST_CARDS.declined);
    save();
    await waitFor(() => expect(screen.getByText(i18n.t('creditCardRejected'))).toBeTruthy());
    expect(field('nameOnTheCard').props.value).toBe('Marina Okafor');
    // The messages hide again and Save works.
    type('cardNumber', CARD);
    save();
    await waitFor(() => expect(onRegister).toHaveBeenCalledTimes(1));
  });

  it('finishes as a success when only the local Apple Pay un-marking fails', async () => {
    const storage = jest.requireMock<{ setItem: jest.Mock }>(
      '@react-native-async-storage/async-storage',
    );
    // The rejection applies to the next write alone. The auth token was already stored in
    // beforeEach, so the write that fails is the one made after the card has been registered.
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    await renderScreen([STRIPE]);
    fillCard();
    save();
    await waitFor(() => expect(onRegister).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(i18n.t('unableToCompleteRequest'))).toBeNull();
  });
});

describe('NewCreditCardScreen: card data never leaves in the clear', () => {
  // A row holds the case, the methods, the card number and a function that arranges the failure.
  // The encryption error carries the full card number in its message on purpose: passing that
  // message on to a log, an event or a crash report would fail the test.
  const failures: [string, TokenizationMethod[], string, () => void][] = [
    ['Stripe refuses the card', [STRIPE], STRIPE_TEST_CARDS.declined, () => undefined],
    ['Stripe fails otherwise', [STRIPE], STRIPE_TEST_CARDS.processingError, () => undefined],
    [
      'Stripe is unreachable',
      [STRIPE],
      CARD,
      () => fakeApiServer.use(http.post('*/v1/payment_methods', () => HttpResponse.error())),
    ],
    [
      'the encryption fails',
      [CORVANE],
      CARD,
      () => corvane.failWith(Object.assign(new Error(`cannot encrypt ${CARD}`), { code: 'E1' })),
    ],
    [
      'the certificate fetch fails',
      [CORVANE],
      CARD,
      () =>
        fakeApiServer.use(
          http.get('*/corvane/certificate', () => HttpResponse.json({}, { status: 500 })),
        ),
    ],
    [
      'the server refuses the card',
      [STRIPE],
      CARD,
      () =>
        patchFakeState({
          payments: { ...fakeState.payments, cardRefusal: 'Refused by the bank.' },
        }),
    ],
    [
      'the server fails unreadably',
      [CORVANE],
      CARD,
      () =>
        fakeApiServer.use(
          http.post('*/v1/credit_cards', () => HttpResponse.json({ boom: true }, { status: 500 })),
        ),
    ],
  ];

  it.each(failures)('when %s', async (_case, methods, number, arrange) => {
    // Runs before the render, so that the failure is in place when the first request goes out.
    arrange();
    await renderScreen(methods);
    fillCard(number);
    save();
    await waitFor(() => expect(screen.getByText(i18n.t('unableToCompleteRequest'))).toBeTruthy());
    // Waits for logging and reporting that may still follow the message on screen, so that the
    // collection below is complete.
    await act(settle);

    const crash = jest.mocked(Crashlytics);
    // Joins the places where card data could surface into one text. Errors are taken as a string,
    // as JSON and by their stack, because JSON.stringify leaves out an Error's message and stack.
    const everything = [
      JSON.stringify(getHistory()),
      JSON.stringify(flushEvents()),
      // Every text on screen, the flash message included (the fields themselves hold the card).
      JSON.stringify(screen.UNSAFE_getAllByType(Text).map((node) => node.props.children)),
      JSON.stringify(
        crash.recordError.mock.calls.map(([, error]) => [
          String(error),
          JSON.stringify(error),
          error.stack,
        ]),
      ),
      JSON.stringify(crash.log.mock.calls),
    ].join('\n');
    const digits = number.slice(4); // the masked field shows groups: look for the plain tail too
    expect(everything).not.toContain(number);
    expect(everything).not.toContain(digits);
    expect(everything).not.toContain(CVV);
    // Stripe's publishable key is held to the same rule as the card data, since it is passed to
    // the tokenizer along with them.
    expect(everything).not.toContain('pk_test_quillon');
  });
});
