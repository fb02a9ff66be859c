/*
 * Tests the logic behind the payment methods screen in pieces, mostly without rendering it. The
 * cases follow the screen's data: which region to show, how the loaded methods change locally
 * after a user action, how a late answer for an earlier region is dropped, and what the Apple Pay
 * row says. Region and method data come from the fake API's state, reset before each use.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeState, resetFakeState } from '../../../e2e/fake-api';
import type { CurrentMovementState, PendingPayment } from '../../common/current-movement';
import { installFakeApplePayWrapper } from '../../common/native/apple-pay/testing';
import { resolveApplePayRow } from './list';
import type { PaymentMethods } from './payment-methods';
import { withDefault, without } from './PaymentMethodsScreen';
import { pendingPaymentOf, resolutionOf } from './resolve-region';
import { useKeyedLoad } from './use-keyed-load';

/**
 * Its region, 7, differs from the region 3 given in the table, so the result shows which of the
 * two won.
 */
const pending: PendingPayment = {
  company_id: 7,
  place_id: 55,
  payment_source: 'user_credit_card',
  failed_credit_card_id: 901,
  price: { amount: 700, currency: 'BRL' },
};
/**
 * The cast lets the data carry the pending payment alone, without the other fields of a movement.
 */
const movement = (payment: PendingPayment | null): CurrentMovementState => ({
  status: 'loaded',
  data: { pending_payment: payment } as never,
});
const here = { status: 'loaded', data: { lat: -23.5, lon: -46.6 } } as const;

describe('which region and station the screen shows', () => {
  // The movement is settled first: while it loads or after it fails, the given region 3 is not
  // used. A pending payment then outranks that region, but waits for the position. With no payment
  // the given region counts, and without one the result is the word `look-up` instead of a state.
  it.each<[string, CurrentMovementState, 'loading' | 'loaded', number | undefined, unknown]>([
    ['the movement still loading', { status: 'loading' }, 'loaded', 3, { status: 'loading' }],
    ['a failed movement read', { status: 'error' }, 'loaded', 3, { status: 'error' }],
    [
      'a pending payment, waiting for the position',
      movement(pending),
      'loading',
      3,
      { status: 'loading' },
    ],
    [
      'a pending payment, over the given region',
      movement(pending),
      'loaded',
      3,
      { status: 'loaded', data: 7 },
    ],
    ['the given region', movement(null), 'loaded', 3, { status: 'loaded', data: 3 }],
    ['no region given: a look-up', movement(null), 'loaded', undefined, 'look-up'],
  ])('%s', (_case, currentMovement, position, given, expected) => {
    const pos = position === 'loaded' ? here : ({ status: 'loading' } as const);
    // The third argument turns a pending payment into its region; here it simply returns the
    // payment's own id, 7.
    expect(
      resolutionOf(pendingPaymentOf(currentMovement), pos, (p) => p.company_id, given),
    ).toEqual(expected);
  });
});

describe('the local updates after a row changed a method', () => {
  // Each call builds a fresh set: the region's cards plus a copy with id 902 that is not the
  // default, and Mercado Pago as the default method.
  const methods = (): PaymentMethods => {
    resetFakeState();
    const company = structuredClone(
      fakeState.payments.companies['3'],
    ) as unknown as PaymentMethods['current_company'];
    company.credit_cards.push({ ...company.credit_cards[0], id: 902, default: false });
    company.mercado_pago.status = 'default';
    return { current_company: company, other_companies: [] };
  };

  it('a card made default turns a default Mercado Pago into a connected one', () => {
    // The card comes from a second call, so it is a different object from the one in the list.
    // Matching cards by object identity would fail here.
    const next = withDefault(methods(), methods().current_company.credit_cards[1]);
    expect(next.current_company.credit_cards.map((card) => card.default)).toEqual([false, true]);
    expect(next.current_company.mercado_pago.status).toBe('connected');
  });

  // The reverse direction: one method is the default at a time, so the cards have to give it up.
  it('Mercado Pago made default leaves no default card', () => {
    const next = withDefault({ ...methods() }, 'mercado_pago');
    expect(next.current_company.credit_cards.every((card) => !card.default)).toBe(true);
    expect(next.current_company.mercado_pago.status).toBe('default');
  });

  // Deleting the default does not promote the card that remains: 902 stays at false.
  it('a deleted default card leaves no default; a disconnected Mercado Pago is disconnected', () => {
    const start = methods();
    const next = without(start, start.current_company.credit_cards[0]);
    expect(next.current_company.credit_cards.map((card) => [card.id, card.default])).toEqual([
      [902, false],
    ]);
    expect(without(start, 'mercado_pago').current_company.mercado_pago.status).toBe('disconnected');
  });
});

describe('useKeyedLoad', () => {
  it('drops an answer for a region that is no longer the one shown', async () => {
    // Keeps the resolver of each load by region, so the test decides when and in what order the
    // answers arrive.
    const answers: Record<string, (value: string) => void> = {};
    const load = (key: string) => () => new Promise<string>((resolve) => (answers[key] = resolve));
    const { result, rerender } = renderHook(
      ({ key }: { key: string }) => useKeyedLoad(key, load(key), jest.fn()),
      {
        initialProps: { key: 'A' },
      },
    );
    // Region B is requested while A is still unanswered.
    rerender({ key: 'B' });
    // The async `act` lets the promise's callbacks run, so an update caused by A's late answer
    // would show in the next check.
    await act(async () => answers.A('methods of A'));
    expect(result.current[0]).toEqual({ status: 'loading' });
    await act(async () => answers.B('methods of B'));
    expect(result.current[0]).toEqual({ status: 'loaded', data: 'methods of B' });
  });
});

describe('the Apple Pay row', () => {
  // A usable starting point; each row below overrides only what its case needs.
  const used = {
    usage_status: 'used_at_least_once',
    since_app_version: 1,
    explanation: null,
  } as const;

  // The columns after the change are the device's answer, the wallet's answer and whether Apple
  // Pay is the default. A method never used is hidden, while one used before stays visible with
  // the reason it cannot be used now.
  it.each<[string, object, boolean, boolean, boolean, object]>([
    ['never used', { usage_status: 'never_used' }, true, true, true, { visible: false }],
    [
      'no longer offered in the region',
      { since_app_version: null },
      true,
      true,
      true,
      { visible: true, unavailabilityReasonCode: 'UNAVAILABLE_IN_CURRENT_REGION' },
    ],
    [
      'a device without Apple Pay',
      {},
      false,
      true,
      true,
      { visible: true, unavailabilityReasonCode: 'DEVICE_DOESNT_SUPPORT' },
    ],
    [
      'a wallet without a card',
      {},
      true,
      false,
      true,
      { visible: true, unavailabilityReasonCode: 'WALLET_HAS_NO_ACTIVE_PAYMENT_METHOD' },
    ],
    ['usable', {}, true, true, true, { visible: true, default: true }],
  ])('%s', async (_case, change, device, wallet, isDefault, expected) => {
    const fake = installFakeApplePayWrapper();
    fake.deviceSupportsApplePay.mockResolvedValue(device);
    fake.userHasActivePaymentMethod.mockResolvedValue(wallet);
    // The fake is removed even when an expectation fails, so it does not leak into the next row.
    try {
      const row = await resolveApplePayRow(3, { ...used, ...change }, isDefault, true);
      // Compares just the listed fields, so a row may carry more than the table names.
      expect(row).toMatchObject(expected);
      // With no version for the region the reason is already known, so the device is not asked.
      if (_case === 'no longer offered in the region')
        expect(fake.deviceSupportsApplePay).not.toHaveBeenCalled();
    } finally {
      fake.uninstall();
    }
  });

  // The last argument is false here and true in the table above. The same used method, not being
  // the default, is then hidden instead of shown with a reason.
  it('read-only, shows only where the device holds Apple Pay as the default', async () => {
    await expect(resolveApplePayRow(7, used, false, false)).resolves.toEqual({
      visible: false,
      default: false,
    });
    await waitFor(() => undefined);
  });
});
