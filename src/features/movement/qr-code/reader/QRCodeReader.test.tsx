/*
 * Drives the QR reader screen with a fake camera against a fake movement service, and checks what
 * it sends, shows, tracks and calls back. renderReader prepares the service's state and the
 * contexts, scan delivers a code and lets the answers land, and the assertions then read the sent
 * requests, the events, the visible texts and the callback mocks. The clock is faked, so the
 * pauses before reading resumes are checked to the millisecond. The fake state, the event queue
 * and the stored Apple Pay regions are shared between tests and reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import FlashMessage from 'react-native-flash-message';

import {
  FAKE_TRANSACTION_UUID,
  fakeCurrentMovement,
  movementRefusals,
} from '../../../../../e2e/fake-api/handlers/movements';
import { FAKE_GENERATED_QR_CODE } from '../../../../../e2e/fake-api/handlers/olmer-brask';
import {
  fakeState,
  patchFakeState,
  resetFakeState,
  type FakeState,
} from '../../../../../e2e/fake-api';
import { fakeApiServer, settle } from '../../../../../jest/fake-api-server';
import { storeAuthToken } from '../../../../common/api';
import {
  clearApplePayDefaults,
  setApplePayAsDefaultFor,
} from '../../../../common/apple-pay-defaults';
import {
  CurrentMovementContext,
  type CurrentMovement,
  type CurrentMovementState,
} from '../../../../common/current-movement';
import { i18n } from '../../../../common/i18n';
import { getHistory } from '../../../../common/logger';
import { installFakeApplePayWrapper } from '../../../../common/native/apple-pay/testing';
import { TestModeContext, type TestModeContextValue } from '../../../../common/test-mode';
import { flushEvents } from '../../../../common/tracking';
import { UserDetailsContext } from '../../../../common/user';
import { humanStationMockedActionResult, machineMockedActionResult } from './mocked-results';
import { QRCodeReader } from './index';

// The fake camera: a plain view whose scan reports the test sends itself.
jest.mock('expo-camera', () => require('../../../../../jest/fake-expo-camera'));

/**
 * Has 17 characters, well over the 10 that the re-arming tests show to be too short, so a scan of
 * it leads to a request.
 */
const CODE = 'station-code-0001';
const t = (key: string) => i18n.t(key);
const rental = fakeCurrentMovement as CurrentMovement;
/**
 * Differs from `rental` in one flag, which lets the table show that the same NoWithdrawals refusal
 * ends in another message when a confirmation is pending.
 */
const awaitingConfirmation: CurrentMovement = { ...rental, awaiting_return_confirmation: true };

/**
 * `movement` is what the screen learns from its context, while `current` is what the fake service
 * answers from. A test about a return sets both, or the two sides would disagree about whether an
 * umbrella is out.
 */
type Setup = {
  movement?: CurrentMovementState;
  testMode?: TestModeContextValue;
  fake?: Partial<FakeState['movements']>;
  /** The rental the fake service holds. */
  current?: CurrentMovement | null;
};

/**
 * Without arguments the movement is loaded and empty, so a scan becomes a withdrawal. Values in
 * `fake` are spread over the service's movement state, so a test names only the fields it changes.
 */
async function renderReader({ movement, testMode = {}, fake = {}, current = null }: Setup = {}) {
  patchFakeState({
    movements: { ...fakeState.movements, ...fake },
    home: { ...fakeState.home, currentMovement: current },
  });
  // These mocks do not navigate, so the reader stays mounted after it has called one of them. That
  // is why tests can still look for the overlay or press another button afterwards.
  const callbacks = {
    onCancelPress: jest.fn(),
    hasNoPaymentMethod: jest.fn(),
    whenRentedUmbrella: jest.fn(),
    whenReturnUmbrella: jest.fn(),
    onApplePayFailure: jest.fn(),
    onUnableToProcessWithExplanation: jest.fn(),
    onForceSwitchToBLE: jest.fn(),
  };
  const forceRefreshCurrentMovement = jest.fn(async () => undefined);
  const state = { currentMovement: movement ?? { status: 'loaded', data: null } };
  // A function of the movement state, so that setMovement can draw the same tree again with
  // another value. React then keeps the mounted reader with its state and timers instead of
  // starting a new one.
  const tree = (current: CurrentMovementState) => (
    <UserDetailsContext.Provider
      value={{ user: null, forceRefreshUser: jest.fn(), onExpiredToken: jest.fn() }}
    >
      <TestModeContext.Provider value={testMode}>
        <CurrentMovementContext.Provider
          value={{ currentMovement: current, forceRefreshCurrentMovement }}
        >
          <QRCodeReader {...callbacks} />
          <FlashMessage />
        </CurrentMovementContext.Provider>
      </TestModeContext.Provider>
    </UserDetailsContext.Provider>
  );
  const view = render(tree(state.currentMovement));
  // The camera permission and the first reads answer after the first draw.
  await act(settle);
  return {
    ...callbacks,
    forceRefreshCurrentMovement,
    setMovement: (next: CurrentMovementState) => view.rerender(tree(next)),
    unmount: view.unmount,
  };
}

const camera = () => screen.queryByTestId('qr-code-camera');
/**
 * A paused scanner is recognised by its missing scan handler. With no camera on the screen the
 * result is false as well.
 */
const isReading = () => camera()?.props.onBarcodeScanned !== undefined;

/** Shows a code to the camera and lets the requests it starts land. */
async function scan(text = CODE) {
  // The optional call makes a scan during a pause do nothing instead of throwing, as a real camera
  // would stay silent then. A test notices it by the number of sent requests.
  act(() => camera()?.props.onBarcodeScanned?.({ data: text, type: 'qr' }));
  await land();
}

/**
 * Runs several rounds because one scan can start a chain: a first request, the payment sheet, then
 * a second request, each beginning only after the previous answer. Advancing by 0 ms runs timers
 * that are already due without moving the clock, so the pauses of 1 s and more stay untouched.
 */
async function land() {
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await settle();
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

/**
 * Moves the fake clock inside act, so state changes made by timers are drawn before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const sent = () => fakeState.movements.sent;
/**
 * Focus events are left out, so an exact comparison sees only actions. Flushing also empties the
 * queue, which beforeEach relies on, so a test reads the list once and keeps it.
 */
const events = () =>
  flushEvents()
    .filter((event) => !event.e.endsWith(':focus'))
    .map((event) => [event.e, event.attr]);
const eventNames = () => events().map(([name]) => name);
const flashText = (key: string) => screen.queryByText(t(key));

beforeEach(async () => {
  // These three stay real so that promises and request handling can go on while timeouts wait for
  // the test to move the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  resetFakeState();
  await clearApplePayDefaults();
  await storeAuthToken('fake-session-token');
  // Throws away events queued earlier, because some tests compare the whole list.
  flushEvents();
});
afterEach(() => {
  // Timers still waiting are run while the fake clock is installed and under act, so none is left
  // over when the real clock returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Adds an explanation to a refusal that has its own handling. The table uses it to pin which of
 * the two wins.
 */
const withExplanation = (refusal: { error: string; description: string }) => ({
  ...refusal,
  extra: movementRefusals.Explained.extra,
});

describe('QRCodeReader refusals', () => {
  // `leaves` names the one callback that must be called, `stays` the one dialog that must be
  // visible, with 'nothing' for none. `flash` is a translation key and is present only where a
  // message is expected.
  type Outcome =
    | { leaves: 'onCancelPress'; flash: string }
    | { leaves: 'hasNoPaymentMethod'; flash: string }
    | { leaves: 'onForceSwitchToBLE' | 'onUnableToProcessWithExplanation' }
    | { stays: 'refresh-notice' | 'accessibility' | 'unvisited-region' | 'nothing' };

  // The event alone, or with the attributes it must carry.
  type Tracked = string | [string, Record<string, unknown>];
  // The cells are the title, the service's refusal, the rental, the outcome and the event. A null
  // rental makes the scan a withdrawal, a given one makes it a return. Without an event the test
  // expects nothing beyond the read itself.
  type Row = [string, FakeState['movements']['refusal'], CurrentMovement | null, Outcome, Tracked?];
  // Every row with five cells, or Jest takes a missing event for a done callback.
  const table = (rows: Row[]) => rows.map(([a, b, c, d, e]): Row => [a, b, c, d, e]);

  // Neighbouring rows differ in one cell to show what decides. NoWithdrawals has its own message
  // only while a confirmation is awaited; otherwise an explanation is handed on if there is one.
  // NotWithdrawn and StaticBLEQRCode keep their own ending even when explained. A malformed
  // explanation counts as none, and NoPaymentMethod arriving with status 422 in this form ends
  // like a server failure.
  it.each(
    table([
      [
        'QRCodeRefreshNeeded',
        movementRefusals.QRCodeRefreshNeeded,
        null,
        { stays: 'refresh-notice' },
      ],
      [
        'NotWithdrawn',
        movementRefusals.NotWithdrawn,
        rental,
        { leaves: 'onCancelPress', flash: 'looksLikeYouDidntWithdraw' },
        'movement:not_withdrawn',
      ],
      [
        'NoWithdrawals awaiting a return confirmation',
        movementRefusals.NoWithdrawals,
        awaitingConfirmation,
        { leaves: 'onCancelPress', flash: 'looksLikeYouReturnAlready' },
        'movement:confirmed_after_cancelling',
      ],
      [
        'NoWithdrawals otherwise',
        movementRefusals.NoWithdrawals,
        rental,
        { leaves: 'onCancelPress', flash: 'unableToCompleteRequest' },
      ],
      [
        'NoWithdrawals otherwise, explained',
        withExplanation(movementRefusals.NoWithdrawals),
        rental,
        { leaves: 'onUnableToProcessWithExplanation' },
      ],
      [
        'NoFilledAccessibleSlots',
        movementRefusals.NoFilledAccessibleSlots,
        null,
        { stays: 'accessibility' },
        'movement:no_accessible_slot',
      ],
      [
        'NoEmptyAccessibleSlots',
        movementRefusals.NoEmptyAccessibleSlots,
        rental,
        { stays: 'accessibility' },
        'movement:no_accessible_slot',
      ],
      [
        'NoPaymentMethod',
        movementRefusals.NoPaymentMethod,
        null,
        { leaves: 'hasNoPaymentMethod', flash: 'unableToCompleteRequest' },
        ['movement:no_payment_method', { companyId: 7, placeId: 1042, unvisitedCompany: false }],
      ],
      [
        'NoPaymentMethod in an unvisited region',
        movementRefusals.NoPaymentMethodUnvisited,
        null,
        { stays: 'unvisited-region' },
        ['movement:no_payment_method', { companyId: 7, placeId: 1042, unvisitedCompany: true }],
      ],
      [
        'SilentlyIgnoreableQRCode',
        movementRefusals.SilentlyIgnoreableQRCode,
        null,
        { stays: 'nothing' },
        ['movement:silently_ignoreable_qr_code', { encrypted: CODE }],
      ],
      [
        'StaticBLEQRCode',
        movementRefusals.StaticBLEQRCode,
        null,
        { leaves: 'onForceSwitchToBLE' },
        'movement:ble_machine',
      ],
      [
        'StaticBLEQRCode, also explained',
        withExplanation(movementRefusals.StaticBLEQRCode),
        null,
        { leaves: 'onForceSwitchToBLE' },
        'movement:ble_machine',
      ],
      [
        'NotWithdrawn, also explained',
        withExplanation(movementRefusals.NotWithdrawn),
        rental,
        { leaves: 'onCancelPress', flash: 'looksLikeYouDidntWithdraw' },
        'movement:not_withdrawn',
      ],
      [
        'another code, explained',
        movementRefusals.Explained,
        null,
        {
          leaves: 'onUnableToProcessWithExplanation',
        },
      ],
      [
        'another code, explained without actions',
        {
          ...movementRefusals.Explained,
          extra: {
            explanation: { title: 'Station offline', description_markdown: 'Try another.' },
          },
        },
        null,
        { leaves: 'onUnableToProcessWithExplanation' },
      ],
      [
        // `primary` may be left out: the action keeps its place, with the plain look.
        'another code, explained with an action not marked primary',
        {
          ...movementRefusals.Explained,
          extra: {
            explanation: {
              title: 'Payment refused',
              description_markdown: 'Check your card.',
              actions: [{ kind: 'go_to_payments' }, { kind: 'back_to_home', primary: true }],
            },
          },
        },
        null,
        { leaves: 'onUnableToProcessWithExplanation' },
      ],
      [
        'another code',
        movementRefusals.Unexplained,
        rental,
        {
          leaves: 'onCancelPress',
          flash: 'unableToCompleteRequest',
        },
      ],
      [
        'another code with a malformed explanation',
        { ...movementRefusals.Unexplained, extra: { explanation: { title: 3 } } },
        null,
        { leaves: 'onCancelPress', flash: 'unableToCompleteRequest' },
      ],
      [
        'a listed code of another kind',
        { error: 'NoPaymentMethod', status: 422 },
        null,
        { leaves: 'onCancelPress', flash: 'pleaseTryAgain' },
      ],
      [
        'a server failure',
        movementRefusals.ServerFailure,
        null,
        {
          leaves: 'onCancelPress',
          flash: 'pleaseTryAgain',
        },
      ],
    ]),
  )('%s', async (_name, refusal, data, outcome, event) => {
    // The same rental goes to the screen and to the service, so the request the screen chooses
    // fits what the service holds.
    const reader = await renderReader({
      movement: { status: 'loaded', data },
      fake: { refusal },
      current: data,
    });
    await scan();

    // Gathers every callback that was called, so comparing the list also catches a second,
    // unwanted way out. The refresh mock is left out because it is checked by itself, and
    // setMovement and unmount are not mocks.
    const called = (Object.keys(reader) as (keyof typeof reader)[]).filter(
      (name) =>
        name !== 'forceRefreshCurrentMovement' &&
        jest.isMockFunction(reader[name]) &&
        (reader[name] as jest.Mock).mock.calls.length > 0,
    );
    const tracked = events();
    const names = tracked.map(([name]) => name);
    // A row's event is looked for among others, since the read is tracked too. A row without one
    // demands the exact list, which fails as soon as anything more is recorded.
    if (typeof event === 'string') expect(names).toContain(event);
    else if (event) expect(tracked).toContainEqual(event);
    else expect(names).toEqual(['movement:read_qrcode']);

    if ('leaves' in outcome) {
      expect(called).toEqual([outcome.leaves]);
      // Each refusal that leaves the screen must re-read the movement exactly once; the ones that
      // stay must not, as checked further down.
      expect(reader.forceRefreshCurrentMovement).toHaveBeenCalledTimes(1);
      if ('flash' in outcome) expect(flashText(outcome.flash)).toBeOnTheScreen();
      if (outcome.leaves === 'hasNoPaymentMethod') {
        // The same region and place ids as in the tracked attributes of that row, here as
        // positional arguments: region first, then place.
        expect(reader.hasNoPaymentMethod).toHaveBeenCalledWith(7, 1042);
      }
      if (outcome.leaves === 'onUnableToProcessWithExplanation') {
        // The explanation must arrive with the content the service sent, whether or not it has
        // actions or marks one as primary. The cast is there because the refusal's type does not
        // promise the nested field.
        expect(reader.onUnableToProcessWithExplanation).toHaveBeenCalledWith(
          (refusal as { extra: { explanation: unknown } }).extra.explanation,
        );
      }
      return;
    }
    expect(called).toEqual([]);
    expect(reader.forceRefreshCurrentMovement).not.toHaveBeenCalled();
    // The overlay has to be gone when the screen stays, or it would lie over a scanner that is
    // meant to be used again.
    expect(screen.queryByTestId('qr-code-processing')).toBeNull();
    expect(screen.queryByText(t('unableToCompleteRequest'))).toBeNull();
    // All three dialogs are looked up in each row, so the named one must show and the other two
    // must not. For 'nothing' no name matches, and all of them must be absent.
    const shown = {
      'refresh-notice': screen.queryByText(movementRefusals.QRCodeRefreshNeeded.description),
      accessibility: screen.queryByText(t('noAccessibleSlotsExplanation')),
      'unvisited-region': screen.queryByText(t('unvisitedCompanyWithoutPaymentMethodTitle')),
    };
    for (const [dialog, element] of Object.entries(shown)) {
      if (dialog === outcome.stays) expect(element).toBeOnTheScreen();
      else expect(element).toBeNull();
    }
  });

  it('the unvisited region prompt registers in the region, or leaves with "not now"', async () => {
    const reader = await renderReader({
      fake: { refusal: movementRefusals.NoPaymentMethodUnvisited },
    });
    await scan();
    fireEvent.press(screen.getByText(t('register').toUpperCase()));
    // A second press on the same button must not register twice, which the count of one below
    // verifies.
    fireEvent.press(screen.getByText(t('register').toUpperCase()));
    expect(reader.hasNoPaymentMethod).toHaveBeenCalledTimes(1);
    expect(reader.hasNoPaymentMethod).toHaveBeenCalledWith(7, 1042);

    // Draws a fresh reader with its own callback mocks, so the calls counted for "register" cannot
    // leak into the checks for "not now".
    const again = await renderReader({
      fake: { refusal: movementRefusals.NoPaymentMethodUnvisited },
    });
    await scan();
    fireEvent.press(screen.getAllByText(t('notNow').toUpperCase()).at(-1)!);
    expect(again.onCancelPress).toHaveBeenCalledTimes(1);
    expect(again.hasNoPaymentMethod).not.toHaveBeenCalled();
  });
});

describe('QRCodeReader requests', () => {
  it('withdraws without a rental, with the Apple Pay regions, and hands the result on', async () => {
    // Stored before the scan because the regions are part of the withdrawal's body: region 5 here
    // becomes apple_pay_company_ids [5].
    await setApplePayAsDefaultFor(5);
    const reader = await renderReader();
    await scan();
    expect(sent()).toEqual([
      {
        path: '/v1/movements',
        body: { encrypted: CODE, no_accessibility: false, apple_pay_company_ids: [5] },
      },
    ]);
    expect(reader.whenRentedUmbrella).toHaveBeenCalledWith(
      expect.objectContaining({ status: 'APPROVED', station_type: 'MACHINE', token: 'k7q2xm' }),
    );
    expect(events()).toContainEqual([
      'movement:read_qrcode',
      { encrypted: CODE, operation: 'withdraw' },
    ]);
    // Left the screen: the overlay stays, and nothing re-reads the movement.
    expect(screen.getByTestId('qr-code-processing')).toBeOnTheScreen();
    expect(reader.forceRefreshCurrentMovement).not.toHaveBeenCalled();
  });

  it('withdraws with no region when the stored Apple Pay regions cannot be read', async () => {
    // Valid JSON, but an object where a list is needed. The withdrawal must still go out, with an
    // empty list of regions, rather than fail over a stored preference.
    await AsyncStorage.setItem('companiesWhereApplePayIsDefault', '{"not": "a list"}');
    const reader = await renderReader();
    await scan();
    expect(sent().map((request) => request.body)).toEqual([
      { encrypted: CODE, no_accessibility: false, apple_pay_company_ids: [] },
    ]);
    expect(reader.whenRentedUmbrella).toHaveBeenCalled();
  });

  it.each([
    ['APPROVED', false],
    ['WAITING_PAYMENT', true],
  ])('with a rental returns, even when answered %s, without Apple Pay', async (_, waiting) => {
    // Installed although no sheet is expected, so that an unwanted request would be counted. The
    // finally block removes it even when an assertion fails, since this group has no afterEach for
    // it.
    const applePay = installFakeApplePayWrapper();
    try {
      if (waiting) {
        // Replaces the service's own answer to a return, so in this case only the result handed on
        // is checked and not the recorded request.
        fakeApiServer.use(
          http.post('*/v1/movements/current/return', () =>
            HttpResponse.json({ status: 'WAITING_PAYMENT', station_type: 'MACHINE', token: 'r1' }),
          ),
        );
      }
      // With a region stored, the missing apple_pay_company_ids in the body below proves that
      // returns leave the regions out, not merely that there were none.
      await setApplePayAsDefaultFor(5);
      const reader = await renderReader({
        movement: { status: 'loaded', data: rental },
        current: rental,
      });
      await scan();
      if (!waiting) {
        expect(sent()).toEqual([
          {
            path: '/v1/movements/current/return',
            body: { encrypted: CODE, no_accessibility: false },
          },
        ]);
      }
      // The scanned code travels with the result as a second argument; a withdrawal hands on the
      // result alone.
      expect(reader.whenReturnUmbrella).toHaveBeenCalledWith(
        expect.objectContaining({ station_type: 'MACHINE' }),
        CODE,
      );
      expect(applePay.request).not.toHaveBeenCalled();
    } finally {
      applePay.uninstall();
    }
  });

  it('hands on a withdrawal answered with a status it does not know', async () => {
    // The status is unknown but present, which is enough: the answer is handed on unchanged. The
    // next test shows that a first answer without a status is refused.
    const answer = { status: 'GRANTED', station_type: 'MACHINE', token: 'x' };
    fakeApiServer.use(http.post('*/v1/movements', () => HttpResponse.json(answer)));
    const reader = await renderReader();
    await scan();
    expect(reader.whenRentedUmbrella).toHaveBeenCalledWith(answer);
  });

  it.each([
    ['no status', { station_type: 'MACHINE', token: 'x' }],
    ['no body', ''],
  ])('an answer with %s is a plain failure and leads back', async (_, answer) => {
    // Sent with a successful HTTP status, so the failure must come from looking at the answer's
    // content.
    fakeApiServer.use(http.post('*/v1/movements', () => HttpResponse.json(answer)));
    const reader = await renderReader();
    await scan();
    expect(reader.whenRentedUmbrella).not.toHaveBeenCalled();
    expect(flashText('pleaseTryAgain')).toBeOnTheScreen();
    expect(reader.onCancelPress).toHaveBeenCalled();
  });

  it('the accessibility retry sends the same code with no_accessibility and fresh regions', async () => {
    const reader = await renderReader({
      fake: { refusal: movementRefusals.NoFilledAccessibleSlots },
    });
    await scan();
    // Changed between the two requests. The first body carries no region and the retry carries 9,
    // so the list must be read again for each request and not kept from the first scan.
    await setApplePayAsDefaultFor(9);
    fireEvent.press(screen.getByText(t('confirm').toUpperCase()));
    await land();
    expect(sent().map((request) => request.body)).toEqual([
      { encrypted: CODE, no_accessibility: false, apple_pay_company_ids: [] },
      { encrypted: CODE, no_accessibility: true, apple_pay_company_ids: [9] },
    ]);
    expect(reader.whenRentedUmbrella).toHaveBeenCalledTimes(1);
  });

  it('declining the accessibility decision leaves; reads meanwhile are dropped', async () => {
    const reader = await renderReader({
      testMode: { isFetchQRCodeGenerator: true },
      fake: { refusal: movementRefusals.NoFilledAccessibleSlots },
    });
    // The generated code arrives after 3 s: the first read, then the decision is pending.
    await advance(3000);
    await land();
    // The generated code accounts for this one request. Declining must not add another, so the
    // count is still 1 after the press.
    expect(sent()).toHaveLength(1);
    fireEvent.press(screen.getByText(t('cancel').toUpperCase()));
    expect(reader.onCancelPress).toHaveBeenCalledTimes(1);
    expect(sent()).toHaveLength(1);
  });
});

describe('QRCodeReader Apple Pay', () => {
  let applePay: ReturnType<typeof installFakeApplePayWrapper>;
  // Each test gets the sheet installed anew and removed afterwards, so one that changes its answer
  // does not disturb the rest of the file.
  beforeEach(() => {
    applePay = installFakeApplePayWrapper();
  });
  afterEach(() => applePay.uninstall());

  it('a completed sheet repeats the withdrawal with the transaction and hands its answer on', async () => {
    const reader = await renderReader({ fake: { applePay: true } });
    await scan();
    // The sheet receives the transaction id and the configuration from the waiting answer. Once it
    // completes, the second body repeats the first and adds only transaction_uuid.
    expect(applePay.request).toHaveBeenCalledWith(FAKE_TRANSACTION_UUID, {
      merchant_identifier: 'merchant.com.example.quillon',
    });
    expect(sent().map((request) => request.body)).toEqual([
      { encrypted: CODE, no_accessibility: false, apple_pay_company_ids: [] },
      {
        encrypted: CODE,
        no_accessibility: false,
        apple_pay_company_ids: [],
        transaction_uuid: FAKE_TRANSACTION_UUID,
      },
    ]);
    expect(reader.whenRentedUmbrella).toHaveBeenCalledWith(
      expect.objectContaining({ status: 'APPROVED' }),
    );
  });

  it('hands on the repeat even when it waits for payment again', async () => {
    const waiting = {
      status: 'WAITING_PAYMENT',
      transaction_uuid: 'tx-2',
      apple_pay_request_config: {},
      company_id: 7,
    };
    // Each withdrawal is answered as waiting, the repeat included. The sheet must open just once,
    // and the second waiting answer counts as the result; otherwise the reader would go round in
    // circles.
    fakeApiServer.use(http.post('*/v1/movements', () => HttpResponse.json(waiting)));
    const reader = await renderReader();
    await scan();
    expect(applePay.request).toHaveBeenCalledTimes(1);
    expect(reader.whenRentedUmbrella).toHaveBeenCalledWith(waiting);
  });

  it.each([
    ['a status it does not know', { status: 'PAID', station_type: 'MACHINE', token: 'k1' }],
    ['no status', { station_type: 'HUMAN' }],
  ])('hands on the repeat with %s', async (_, repeat) => {
    // The handler tells the two requests apart by transaction_uuid, which only the repeat carries.
    // After a completed sheet even an answer without a status is handed on, whereas the same lack
    // in a first answer is a failure.
    fakeApiServer.use(
      http.post('*/v1/movements', async ({ request }) => {
        const body = (await request.json()) as Record<string, unknown>;
        if (body.transaction_uuid === FAKE_TRANSACTION_UUID) return HttpResponse.json(repeat);
        return HttpResponse.json({
          status: 'WAITING_PAYMENT',
          transaction_uuid: FAKE_TRANSACTION_UUID,
          apple_pay_request_config: {},
          company_id: 7,
        });
      }),
    );
    const reader = await renderReader();
    await scan();
    expect(applePay.request).toHaveBeenCalledTimes(1);
    expect(reader.whenRentedUmbrella).toHaveBeenCalledWith(repeat);
    expect(flashText('pleaseTryAgain')).toBeNull();
  });

  it('a paid withdrawal refused for its slots is retried with its payment, without a second sheet', async () => {
    // Collected by hand, because this handler takes the place of the service's own.
    const bodies: Record<string, unknown>[] = [];
    fakeApiServer.use(
      http.post('*/v1/movements', async ({ request }) => {
        const body = (await request.json()) as Record<string, unknown>;
        bodies.push(body);
        // The answers go through three stages. Without a transaction the withdrawal waits for
        // payment; paid but still asking for an accessible slot it is refused; paid and with
        // no_accessibility true it is approved.
        if (body.transaction_uuid !== FAKE_TRANSACTION_UUID) {
          return HttpResponse.json({
            status: 'WAITING_PAYMENT',
            transaction_uuid: FAKE_TRANSACTION_UUID,
            apple_pay_request_config: {},
            company_id: 7,
          });
        }
        if (body.no_accessibility !== true) {
          return HttpResponse.json(movementRefusals.NoFilledAccessibleSlots, { status: 422 });
        }
        return HttpResponse.json({ status: 'APPROVED', station_type: 'HUMAN' });
      }),
    );
    const reader = await renderReader();
    await scan();
    expect(screen.getByText(t('noAccessibleSlotsExplanation'))).toBeOnTheScreen();
    fireEvent.press(screen.getByText(t('confirm').toUpperCase()));
    await land();

    const paid = { transaction_uuid: FAKE_TRANSACTION_UUID };
    // The third body keeps the transaction from the second. If the retry dropped it, the service
    // would ask for payment again and a second sheet would open.
    expect(bodies).toEqual([
      { encrypted: CODE, no_accessibility: false, apple_pay_company_ids: [] },
      { encrypted: CODE, no_accessibility: false, apple_pay_company_ids: [], ...paid },
      { encrypted: CODE, no_accessibility: true, apple_pay_company_ids: [], ...paid },
    ]);
    // One sheet for three requests.
    expect(applePay.request).toHaveBeenCalledTimes(1);
    expect(reader.whenRentedUmbrella).toHaveBeenCalledWith({
      status: 'APPROVED',
      station_type: 'HUMAN',
    });
  });

  it('hides the spinner while the sheet is open', async () => {
    // Holds the resolve function of the sheet's promise, so the sheet stays open until the test
    // calls pay. The initial function does nothing and only gives the variable a value of the
    // right type.
    let pay: (result: string) => void = () => undefined;
    applePay.request.mockImplementationOnce(() => new Promise((resolve) => (pay = resolve)));
    const reader = await renderReader({ fake: { applePay: true } });
    await scan();
    // The overlay remains while the sheet is open, and only the spinner inside it goes away.
    expect(screen.getByTestId('qr-code-processing')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader-indicator')).toBeNull();
    await act(async () => pay('paid'));
    await land();
    expect(reader.whenRentedUmbrella).toHaveBeenCalled();
  });

  it('a cancelled sheet leaves the flow with no second request and no re-read', async () => {
    // A cancelled sheet is a promise that resolves with 'cancelled'. It leaves through the same
    // callback as many refusals, but without reading the movement again.
    applePay.request.mockResolvedValueOnce('cancelled');
    const reader = await renderReader({ fake: { applePay: true } });
    await scan();
    expect(sent()).toHaveLength(1);
    expect(eventNames()).toContain('movement:apple_pay_cancelled');
    expect(reader.onCancelPress).toHaveBeenCalledTimes(1);
    expect(reader.forceRefreshCurrentMovement).not.toHaveBeenCalled();
  });

  it('a failed sheet opens the failure of its region, logged, with no re-read', async () => {
    // A failed sheet rejects instead of resolving, so it takes another way: onApplePayFailure with
    // region 7 and an error as the last entry of the log.
    applePay.request.mockRejectedValueOnce(new Error('declined'));
    const reader = await renderReader({ fake: { applePay: true } });
    await scan();
    expect(sent()).toHaveLength(1);
    expect(reader.onApplePayFailure).toHaveBeenCalledWith(7);
    expect(reader.forceRefreshCurrentMovement).not.toHaveBeenCalled();
    expect(getHistory().at(-1)).toMatchObject({
      sender: 'qr-code-reader',
      level: 'error',
      message: 'applePayWrapper.request failed to complete',
    });
  });

  it('a waiting answer without a transaction is a plain failure', async () => {
    // The status alone does not open the sheet, as there is no transaction to pay for. The answer
    // ends like any other unusable one, and not as an Apple Pay failure.
    fakeApiServer.use(
      http.post('*/v1/movements', () => HttpResponse.json({ status: 'WAITING_PAYMENT' })),
    );
    const reader = await renderReader();
    await scan();
    expect(applePay.request).not.toHaveBeenCalled();
    expect(reader.onApplePayFailure).not.toHaveBeenCalled();
    expect(reader.onCancelPress).toHaveBeenCalled();
  });
});

describe('QRCodeReader re-arming', () => {
  // The two lengths sit on either side of the limit: 10 characters are dropped with an event, 11
  // are sent.
  it.each([
    [10, false],
    [11, true],
  ])('a code of %i characters is sent: %p', async (length, sends) => {
    await renderReader();
    await scan('x'.repeat(length));
    expect(sent()).toHaveLength(sends ? 1 : 0);
    if (sends) return;
    expect(events()).toEqual([['movement:small_qrcode', { encrypted: 'x'.repeat(10) }]]);
    // One millisecond short of the pause, then the last one: reading is off at 1999 ms and on
    // again at 2000 ms. The other timing tests bracket their limits in the same way.
    await advance(1999);
    expect(isReading()).toBe(false);
    await advance(1);
    expect(isReading()).toBe(true);
  });

  it('a silently ignorable code is sent again at a 2 s pace while it stays in view', async () => {
    await renderReader({ fake: { refusal: movementRefusals.SilentlyIgnoreableQRCode } });
    await scan();
    await advance(1999);
    expect(isReading()).toBe(false);
    await advance(1);
    // Shows the same code again once reading has resumed. It must be sent a second time, so the
    // reader may not remember and skip a code it has already seen.
    await scan();
    expect(sent()).toHaveLength(2);
  });

  it('the refresh notice closes itself after 10 s and reading resumes 1 s later', async () => {
    await renderReader({ fake: { refusal: movementRefusals.QRCodeRefreshNeeded } });
    await scan();
    const notice = movementRefusals.QRCodeRefreshNeeded.description;
    expect(screen.getByText(notice)).toBeOnTheScreen();
    // The notice is still open at 9999 ms and closes at 10 000 ms. Reading stays off at that
    // moment and comes back at 11 000 ms.
    await advance(9999);
    expect(screen.getByText(notice)).toBeOnTheScreen();
    await advance(1);
    expect(isReading()).toBe(false);
    await advance(1000);
    expect(isReading()).toBe(true);
  });

  it('closing the refresh notice at 3 s re-arms once; its timer does not fire later', async () => {
    await renderReader({ fake: { refusal: movementRefusals.QRCodeRefreshNeeded } });
    await scan();
    // Closed at 3 s, the notice lets reading resume at 4 s, where the second scan opens a new one.
    // The 7.5 s that follow end at 11.5 s, past the 10 s at which the first timer would have fired
    // but short of the second notice's own 10 s.
    await advance(3000);
    fireEvent.press(screen.getByRole('button', { name: t('close') }));
    await advance(1000);
    expect(isReading()).toBe(true);
    await scan();
    expect(sent()).toHaveLength(2);
    // The first notice's timer is gone: the second notice stays past its 7 s.
    await advance(7500);
    expect(screen.getByText(movementRefusals.QRCodeRefreshNeeded.description)).toBeOnTheScreen();
    expect(isReading()).toBe(false);
  });

  it('sends nothing while the movement is not loaded and reads again once it is', async () => {
    // With the movement unknown, the reader cannot tell a withdrawal from a return, so it must
    // send nothing and log a warning instead.
    const reader = await renderReader({ movement: { status: 'error' } });
    await scan();
    expect(sent()).toEqual([]);
    expect(getHistory().at(-1)).toMatchObject({
      sender: 'QrCodeReader',
      level: 'warn',
      message: 'currentMovement is not Loaded',
    });
    reader.setMovement({ status: 'loaded', data: null });
    // Loading the movement does not by itself resume reading in this test; the 2 s pause after the
    // dropped read has to pass first.
    await advance(2000);
    await scan();
    expect(sent()).toHaveLength(1);
  });
});

describe('QRCodeReader screen', () => {
  it('cancel records the event and leaves', async () => {
    const reader = await renderReader();
    fireEvent.press(screen.getByRole('button', { name: t('cancel') }));
    // The exact list shows that cancelling records this event and nothing else.
    expect(eventNames()).toEqual(['movement:cancel']);
    expect(reader.onCancelPress).toHaveBeenCalledTimes(1);
  });

  it('test mode offers the four mocked movements without a request', async () => {
    const reader = await renderReader({ testMode: { qrCodeTestModeEnabled: true } });
    // All four buttons can be pressed in one go because the callbacks are mocks and the reader
    // stays on the screen.
    fireEvent.press(screen.getByText('Machine withdrawal'));
    fireEvent.press(screen.getByText('Human station withdrawal'));
    fireEvent.press(screen.getByText('Machine return'));
    fireEvent.press(screen.getByText('Human station return'));
    expect(reader.whenRentedUmbrella.mock.calls).toEqual([
      [machineMockedActionResult],
      [humanStationMockedActionResult],
    ]);
    // The returns carry the mocked code as a second argument. It is written out here, so a change
    // of the constant shows up as a failing test.
    expect(reader.whenReturnUmbrella.mock.calls).toEqual([
      [machineMockedActionResult, 'ghhjlatuqwszaorhcnh'],
      [humanStationMockedActionResult, 'ghhjlatuqwszaorhcnh'],
    ]);
    expect(sent()).toEqual([]);
  });

  it('the test generator reads its code 3 s after the screen shows', async () => {
    const reader = await renderReader({ testMode: { isFetchQRCodeGenerator: true } });
    // No scan is made here: the code comes from the generator. Nothing may be sent at 2999 ms, and
    // the next millisecond starts the withdrawal.
    await advance(2999);
    expect(sent()).toEqual([]);
    await advance(1);
    await land();
    expect(sent()).toEqual([
      expect.objectContaining({
        body: expect.objectContaining({ encrypted: FAKE_GENERATED_QR_CODE }),
      }),
    ]);
    expect(reader.whenRentedUmbrella).toHaveBeenCalled();
  });
});
