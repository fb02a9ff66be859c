/*
 * Checks the test switches through the context, as a screen would use them, and then the mock
 * movement builders on their own. `renderProvider` mounts the provider with a `Reader` inside,
 * which copies both context values into `seen` after each of its renders. The tests call an
 * operation from `seen` within `act` and read the new state from `seen` again. The provider needs
 * `ReturnFeedbackProvider` around it for the feedback switch to have a setter.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { getTimeZone } from '../../common/i18n';
import {
  ReturnFeedbackProvider,
  TEST_RETURN_FEEDBACK_ID,
  useReturnFeedback,
  type ReturnFeedbackContextValue,
} from '../../common/return-feedback';
import { useTestMode, type TestModeContextValue } from '../../common/test-mode';
import { TestModeProvider } from './index';
import {
  buildCurrentMovementAwaitingReturnConfirmation,
  buildCurrentMovementInProgress,
  buildCurrentMovementPendingPayment,
} from './mock-current-movements';

/**
 * Shared by the tests in the file and not cleared between them, so a test must call
 * `renderProvider` before it reads anything here.
 */
const seen: { testMode: TestModeContextValue; feedback: Partial<ReturnFeedbackContextValue> } = {
  testMode: {},
  feedback: {},
};

function Reader() {
  const testMode = useTestMode();
  const feedback = useReturnFeedback();
  // No dependency list on purpose: the copy has to be renewed after every render, or the tests
  // would go on reading the values of the first one.
  useEffect(() => {
    seen.testMode = testMode;
    seen.feedback = feedback;
  });
  return null;
}

function renderProvider() {
  render(
    <ReturnFeedbackProvider>
      <TestModeProvider>
        <Reader />
      </TestModeProvider>
    </ReturnFeedbackProvider>,
  );
}

/**
 * Turns the mode into one word for the tables below. `kind` exists only on an active mode, hence
 * the check of `active` first; a missing mode also reads as 'off'.
 */
const movementKind = () =>
  seen.testMode.currentMovementTestMode?.active
    ? seen.testMode.currentMovementTestMode.kind
    : 'off';
const historyKind = () =>
  seen.testMode.historyTestMode?.active ? seen.testMode.historyTestMode.kind : 'off';

/**
 * The names of the context's fields that are functions without arguments. Other fields, such as
 * `historyTestMode`, map to `never` and drop out of the union; `-?` keeps the optional fields from
 * adding `undefined` to it. A misspelt operation in the tables is thus a type error.
 */
type Operation = {
  [Name in keyof TestModeContextValue]-?: TestModeContextValue[Name] extends
    (() => void) | undefined
    ? Name
    : never;
}[keyof TestModeContextValue];

/** Runs the operations in turn on a fresh provider and notes the kind in force after each. */
function kindsAfter(operations: readonly Operation[], kind: () => string): string[] {
  renderProvider();
  return operations.map((operation) => {
    // The operation is looked up in `seen` at each step, not once before the loop, so every call
    // goes to the latest context value. `act` flushes the render and the Reader's effect, so
    // `kind()` sees the result.
    act(() => seen.testMode[operation]?.());
    return kind();
  });
}

// Done after each test, even a failed one, so the frozen clock of one test does not reach the
// next.
afterEach(() => jest.useRealTimers());

describe('TestModeProvider', () => {
  it('offers its fields in their fixed order, everything off', () => {
    renderProvider();
    // `Object.keys` gives the keys in the order they were written, so moving a field in the
    // provider's value fails this test even if nothing else changes.
    expect(Object.keys(seen.testMode)).toEqual([
      'onSelectEmptyHistory',
      'onSelectFourthTypes',
      'clearHistoryData',
      'historyTestMode',
      'showReturnFeedback',
      'handleCurrentMovementInProgress',
      'currentMovementTestMode',
      'clearCurrentMovementData',
      'handleCurrentMovementPendingPayment',
      'handleCurrentMovementAwaitingReturnConfirmation',
      'qrCodeTestModeEnabled',
      'toggleQrCodeTestModeEnabled',
      'isFetchQRCodeGenerator',
      'toggleFetchQRCodeGenerator',
    ]);
    expect(seen.testMode).toMatchObject({
      historyTestMode: { active: false },
      currentMovementTestMode: { active: false },
      qrCodeTestModeEnabled: false,
      isFetchQRCodeGenerator: false,
    });
  });

  // Each row holds a label, the operations in order and the kind after each one. The same kind
  // twice switches off, another kind replaces the first without passing through off, and a clear
  // when already off changes nothing.
  it.each([
    [
      'in-progress twice',
      ['handleCurrentMovementInProgress', 'handleCurrentMovementInProgress'],
      ['in-progress', 'off'],
    ],
    [
      'pending-payment over in-progress',
      ['handleCurrentMovementInProgress', 'handleCurrentMovementPendingPayment'],
      ['in-progress', 'pending-payment'],
    ],
    [
      'each kind, then clear',
      [
        'handleCurrentMovementAwaitingReturnConfirmation',
        'handleCurrentMovementPendingPayment',
        'clearCurrentMovementData',
        'clearCurrentMovementData',
      ],
      ['waiting-return-confirmation', 'pending-payment', 'off', 'off'],
    ],
  ] as const)('mock movement: %s', (_case, operations, kinds) => {
    expect(kindsAfter(operations, movementKind)).toEqual(kinds);
  });

  // History follows the same rules with its own kinds: 'populated' twice ends in 'off', while
  // 'empty' over 'populated' ends in 'empty'.
  it.each([
    ['populated twice', ['onSelectFourthTypes', 'onSelectFourthTypes'], ['populated', 'off']],
    [
      'empty over populated',
      ['onSelectFourthTypes', 'onSelectEmptyHistory'],
      ['populated', 'empty'],
    ],
    ['empty, then clear', ['onSelectEmptyHistory', 'clearHistoryData'], ['empty', 'off']],
  ] as const)('mock history: %s', (_case, operations, kinds) => {
    expect(kindsAfter(operations, historyKind)).toEqual(kinds);
  });

  it('carries the five history records, or none for the empty kind', () => {
    renderProvider();
    act(() => seen.testMode.onSelectFourthTypes?.());
    const populated = seen.testMode.historyTestMode?.active
      ? seen.testMode.historyTestMode.data
      : null;
    expect(populated?.map(({ id, status }) => [id, status])).toEqual([
      [1, 'IN_PROGRESS'],
      [45887, 'RETURNED'],
      [37, 'NOT_WITHDRAWN'],
      [45809, 'RETURNED'],
      [45606, 'NOT_RETURNED'],
    ]);
    expect(populated?.[1]).toEqual({
      id: 45887,
      status: 'RETURNED',
      withdrawal: {
        date: 'vllocaldatetime:2020-10-30T16:46:12,America/Sao_Paulo',
        place: { name: 'Travessa das Lanternas', address: 'Av. Garoa Fina, 590' },
      },
      devolution: {
        date: 'vllocaldatetime:2020-10-30T16:49:25,America/Sao_Paulo',
        place: { name: 'Travessa das Lanternas', address: 'Av. Garoa Fina, 590' },
      },
      payment: { price: { amount: 0, currency: 'BRL' }, pending: false },
    });
    expect(populated?.[4]).toMatchObject({
      non_devolution: { date: '' },
      payment: { price: { amount: 63, currency: 'BRL' }, pending: false },
    });
    // Compared with `false` itself, so a record without a payment would fail too. If the mode were
    // off, `populated` would be null and the result undefined, which is not `true` either.
    expect(populated?.every((movement) => movement.payment?.pending === false)).toBe(true);

    act(() => seen.testMode.onSelectEmptyHistory?.());
    expect(seen.testMode.historyTestMode).toEqual({ active: true, kind: 'empty', data: [] });
  });

  it('builds a fresh mock on every switch-on, in the device zone with the UTC clock', () => {
    // The clock stands still at this moment until the test moves it. The quarter second shows that
    // fractions are cut: one second earlier is 23:59:29.250, written as 23:59:29.
    jest.useFakeTimers({ now: new Date('2024-03-10T23:59:30.250Z') });
    renderProvider();
    const zone = getTimeZone();
    // In a UTC device zone, a converted and an unconverted clock would read the same, and the
    // expectations below could not tell them apart.
    expect(zone).not.toBe('UTC');

    act(() => seen.testMode.handleCurrentMovementInProgress?.());
    const first = seen.testMode.currentMovementTestMode;
    expect(first).toMatchObject({
      data: { withdrawn_at: `vllocaldatetime:2024-03-10T23:59:29,${zone}` },
    });

    // This second press only switches the mock off. The third, after the clock has moved to
    // 08:00:00, must build anew and give 07:59:59; a mock kept from the first press would still
    // say 23:59:29.
    act(() => seen.testMode.handleCurrentMovementInProgress?.());
    jest.setSystemTime(new Date('2024-03-11T08:00:00Z'));
    act(() => seen.testMode.handleCurrentMovementInProgress?.());
    expect(seen.testMode.currentMovementTestMode).toMatchObject({
      data: { withdrawn_at: `vllocaldatetime:2024-03-11T07:59:59,${zone}` },
    });
  });

  it.each([
    ['toggleQrCodeTestModeEnabled', 'qrCodeTestModeEnabled'],
    ['toggleFetchQRCodeGenerator', 'isFetchQRCodeGenerator'],
  ] as const)('%s flips %s on its own', (operation, flag) => {
    renderProvider();
    act(() => seen.testMode[operation]?.());
    expect(seen.testMode[flag]).toBe(true);
    // Exactly one flag is on here, so the two together must be false; a toggle that flipped both
    // would fail.
    expect(seen.testMode.qrCodeTestModeEnabled && seen.testMode.isFetchQRCodeGenerator).toBe(false);
    act(() => seen.testMode[operation]?.());
    expect(seen.testMode[flag]).toBe(false);
  });

  it('makes the test return feedback pending, the same one when asked twice', () => {
    renderProvider();
    act(() => seen.testMode.showReturnFeedback?.());
    const first = seen.feedback.returnFeedback;
    expect(first).toEqual({ id: '11111111-1111-111-1111-111111111111', requestStoreReview: true });
    expect(first?.id).toBe(TEST_RETURN_FEEDBACK_ID);
    act(() => seen.testMode.showReturnFeedback?.());
    // `toBe` compares identity, so an equal but newly made object would not pass.
    expect(seen.feedback.returnFeedback).toBe(first);
  });
});

describe('mock current movements', () => {
  const now = new Date('2024-03-10T23:59:30.250Z');
  const zone = 'Asia/Tokyo';
  const brl = (amount: number) => ({ amount, currency: 'BRL' });
  // The fields shared by the three builders, counted from `now`: withdrawal one second before,
  // then cycles ending after 24, 48 and 72 hours, the last together with `expires_at`. Tokyo is
  // nine hours ahead, so a converted clock would read 08:59:30 on the next day; the expected text
  // keeps 23:59:30.
  const common = {
    withdrawn_at: 'vllocaldatetime:2024-03-10T23:59:29,Asia/Tokyo',
    expires_at: 'vllocaldatetime:2024-03-13T23:59:30,Asia/Tokyo',
    vip_charge_rule: false,
    current_price: brl(100),
    fine: brl(3400),
    cycles: [
      {
        finish_at: 'vllocaldatetime:2024-03-11T23:59:30,Asia/Tokyo',
        cumulative_price: brl(100),
        status: 'IN_PROGRESS',
      },
      {
        finish_at: 'vllocaldatetime:2024-03-12T23:59:30,Asia/Tokyo',
        cumulative_price: brl(200),
        status: 'FUTURE',
      },
      {
        finish_at: 'vllocaldatetime:2024-03-13T23:59:30,Asia/Tokyo',
        cumulative_price: brl(300),
        status: 'FUTURE',
      },
    ],
  };

  // Each row gives a builder and the fields it adds to `common`. The status alone does not tell
  // the kinds apart: the first and the last are both 'IN_PROGRESS' and differ in
  // `awaiting_return_confirmation`.
  it.each([
    [
      buildCurrentMovementInProgress,
      { status: 'IN_PROGRESS', awaiting_return_confirmation: false, push_station_type: 'NONE' },
    ],
    [
      buildCurrentMovementPendingPayment,
      {
        status: 'PENDING_PAYMENT',
        awaiting_return_confirmation: false,
        push_station_type: 'MACHINE',
        pending_payment: {
          company_id: 1,
          place_id: null,
          payment_source: 'user_credit_card',
          failed_credit_card_id: 6984,
          price: brl(100),
        },
      },
    ],
    [
      buildCurrentMovementAwaitingReturnConfirmation,
      {
        status: 'IN_PROGRESS',
        awaiting_return_confirmation: true,
        push_station_type: 'MACHINE',
        devolution_attempt_mode: 'qrcode',
      },
    ],
  ])('%p builds its record with the UTC clock under the zone name', (build, own) => {
    // Strict: an absent field must be missing, not present as undefined.
    expect(build(now, zone)).toStrictEqual({ ...common, ...own });
  });
});
