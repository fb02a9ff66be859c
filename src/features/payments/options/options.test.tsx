/*
 * Renders the card and Apple Pay options for one region of the fake API and checks when each
 * appears and what a press causes. The Apple Pay tests replace the native wrapper with a fake
 * whose answers each case can change, since the button depends on asynchronous questions to the
 * device. The last table covers the version comparison by itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeState, resetFakeState } from '../../../../e2e/fake-api';
import { settle } from '../../../../jest/fake-api-server';
import {
  installFakeApplePayWrapper,
  type FakeApplePayWrapper,
} from '../../../common/native/apple-pay/testing';
import { flushEvents } from '../../../common/tracking';
import { isObsoleteApp, type Company } from '../payment-methods';
import { AddCreditCardOption, ApplePayOption } from './index';

/**
 * Resets the shared fake state and then clones the region, so a change made by one test does not
 * reach the next.
 */
const saoPaulo = (): Company => {
  resetFakeState();
  return structuredClone(fakeState.payments.companies['3']) as unknown as Company;
};

describe('AddCreditCardOption', () => {
  it('offers a card where the region takes cards, and records the press', () => {
    const onPress = jest.fn();
    // Empties the queue first; the later flush then returns only what this render and press
    // recorded.
    flushEvents();
    render(<AddCreditCardOption currentCompany={saoPaulo()} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add credit card' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flushEvents().map((event) => event.e)).toEqual(['payments:new_credit_card']);
  });

  it('takes no room where the region takes no cards', () => {
    render(
      <AddCreditCardOption
        currentCompany={{ ...saoPaulo(), credit_cards_available: false }}
        onPress={jest.fn()}
      />,
    );
    // Null means that not even a wrapper is rendered, so no margin is left behind.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ApplePayOption', () => {
  let fake: FakeApplePayWrapper;
  beforeEach(() => (fake = installFakeApplePayWrapper()));
  afterEach(() => fake.uninstall());

  // Changes only the given Apple Pay fields and keeps the region's other values.
  const withApplePay = (applePay: Partial<Company['apple_pay']>): Company => {
    const company = saoPaulo();
    return { ...company, apple_pay: { ...company.apple_pay, ...applePay } };
  };

  it.each<[string, Partial<Company['apple_pay']>, boolean]>([
    ['used before in the region', { usage_status: 'used_at_least_once' }, false],
    ['not offered in the region', { since_app_version: null }, false],
  ])('shows nothing and asks the device nothing when %s', async (_case, applePay) => {
    render(<ApplePayOption currentCompany={withApplePay(applePay)} onPress={jest.fn()} />);
    // Lets pending work finish before the checks; a late question to the device could otherwise be
    // missed and the test would pass too early.
    await act(settle);
    expect(screen.queryByRole('button')).toBeNull();
    expect(fake.deviceSupportsApplePay).not.toHaveBeenCalled();
  });

  // The arrangements are functions because the table is built before `beforeEach` assigns `fake`.
  // The first row changes nothing and relies on the answers the fake is installed with.
  it.each<[string, () => void, boolean]>([
    ['the device and wallet can pay', () => undefined, true],
    [
      'the device has no Apple Pay',
      () => fake.deviceSupportsApplePay.mockResolvedValue(false),
      false,
    ],
    [
      'the wallet holds no card',
      () => fake.userHasActivePaymentMethod.mockResolvedValue(false),
      false,
    ],
    [
      'the device question fails',
      () => fake.deviceSupportsApplePay.mockRejectedValue(new Error('x')),
      false,
    ],
  ])('when %s the button shows: %p', async (_case, arrange, shown) => {
    arrange();
    const onPress = jest.fn();
    const company = withApplePay({ since_app_version: 5 });
    render(<ApplePayOption currentCompany={company} onPress={onPress} />);
    // The answers are asynchronous, so the loader has to be there right after the first render.
    expect(screen.getByTestId('loader-indicator')).toBeTruthy();
    // A missing button means something only once the loader has gone; before that it is missing in
    // every case.
    await waitFor(() => expect(screen.queryByTestId('loader-indicator')).toBeNull());
    expect(screen.queryByRole('button', { name: 'PAY WITH' }) !== null).toBe(shown);
    if (shown) {
      // The option never compares versions: an app too old for the region still offers it.
      expect(isObsoleteApp(company.apple_pay)).toBe(true);
      // The wallet is asked with the region's own Apple Pay settings.
      expect(fake.userHasActivePaymentMethod).toHaveBeenCalledWith(company.apple_pay);
      fireEvent.press(screen.getByRole('button', { name: 'PAY WITH' }));
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });
});

describe('isObsoleteApp', () => {
  // The limit lies between 1 and 2 for the app version used in tests. Null does not count as
  // obsolete.
  it.each([
    [null, false],
    [1, false],
    [2, true],
  ])('since version %p: %p', (since, obsolete) => {
    expect(isObsoleteApp({ since_app_version: since })).toBe(obsolete);
  });
});
