/*
 * Plays the station and the server against the Bluetooth flow and checks what it sends to each and
 * how it leaves. A typical test emits peripheral events in the order of a visit: connected,
 * perhaps a place in line, then the turn, after which pressing the action button requests an
 * execution. Requests are recorded and passed on to the fake API, or answered by a test's own
 * handler. The clock is faked, so waits of several seconds are stepped through by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Vibration } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { fakeApiServer, settle } from '../../../../jest/fake-api-server';
import { APP_VERSION_CODE, clearAuthToken, storeAuthToken } from '../../../common/api';
import { CurrentMovementContext, type CurrentMovement } from '../../../common/current-movement';
import { installFakeApplePayWrapper } from '../../../common/native/apple-pay/testing';
import {
  installFakeBlePeripheral,
  type FakeBlePeripheral,
} from '../../../common/native/ble-peripheral/testing';
import { ReturnFeedbackContext } from '../../../common/return-feedback';
import { BLEMovement } from './index';

type Sent = { path: string; body: Record<string, unknown> };

/** Notes every Bluetooth action request, then lets the fake API answer it. */
function recordRequests(): Sent[] {
  // Handlers added later run first, and one that returns nothing passes the request on. Call this
  // after a test's own execution handler to record everything; called before it, the recorder sees
  // only the executions that handler lets through.
  const sent: Sent[] = [];
  fakeApiServer.use(
    http.post('*/v1/ble_actions*', async ({ request }) => {
      // The body is read from a clone because it can be consumed only once and the next handler
      // may need it.
      sent.push({
        path: new URL(request.url).pathname,
        body: (await request.clone().json()) as Record<string, unknown>,
      });
    }),
  );
  return sent;
}

const station = {
  kind: 'connected',
  serial: 'VL-88',
  firmwareId: 'fw-3',
  outdatedApp: false,
} as const;
const turn = {
  kind: 'my-turn',
  slotPositionRandomKey: 'slot-key',
  matrixSignature: 'turn-signature',
  matrix: 'turn-matrix',
} as const;

let ble: FakeBlePeripheral;
const refresh = jest.fn(async () => undefined);
const setReturnFeedback = jest.fn();
const ways = {
  onBack: jest.fn(),
  hasNoPaymentMethod: jest.fn(),
  onApplePayFailure: jest.fn(),
  onQrCodeEscape: jest.fn(),
};

/**
 * The current movement decides the intent: null makes the flow ask for a withdrawal, and even an
 * empty object makes it ask for a return.
 */
function open(movement: CurrentMovement | null = null) {
  return render(
    <CurrentMovementContext.Provider
      value={{
        currentMovement: { status: 'loaded', data: movement },
        forceRefreshCurrentMovement: refresh,
      }}
    >
      <ReturnFeedbackContext.Provider value={{ setReturnFeedback }}>
        <BLEMovement {...ways} />
      </ReturnFeedbackContext.Provider>
      <FlashMessage />
    </CurrentMovementContext.Provider>,
  );
}

/**
 * Settling inside act gives the requests started by the event, and the redraws that follow them, a
 * chance to finish before the test goes on.
 */
const emit = async (event: Parameters<FakeBlePeripheral['emit']>[0]) => {
  await act(async () => {
    ble.emit(event);
    await settle();
  });
};
const actionButton = () => screen.getByTestId('ble-action-button');

beforeEach(async () => {
  // The clock is faked before the screen mounts, so timers started on mount belong to it. The
  // listed functions stay real so that promises still progress.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  ble = installFakeBlePeripheral();
  await storeAuthToken('session-token');
});
afterEach(async () => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  ble.uninstall();
  jest.clearAllMocks();
  await clearAuthToken();
});

it('runs a withdrawal from the first advertisement to the confirmed matrix', async () => {
  const sent = recordRequests();
  open();
  expect(ble.startAdvertising).toHaveBeenCalledWith(APP_VERSION_CODE);
  expect(screen.getByText('Looking for station')).toBeOnTheScreen();

  await emit(station);
  await waitFor(() => expect(ble.sendAuthorization).toHaveBeenCalledTimes(1));
  expect(sent[0]).toEqual({
    path: '/v1/ble_actions',
    body: {
      intent: 'withdraw',
      machine_serial: 'VL-88',
      firmware_release_id: 'fw-3',
      apple_pay_company_ids: [],
    },
  });
  // The action's own key goes to the station.
  expect(ble.sendAuthorization.mock.calls[0][0]).toMatch(/^fake-authorization-/);

  await emit({ kind: 'queue-position', position: 2 });
  expect(screen.getByText('Connected!\nYou are 2° in line')).toBeOnTheScreen();
  expect(screen.getByText('Connected to station #VL-88')).toBeOnTheScreen();
  expect(actionButton()).toBeDisabled();

  await emit(turn);
  expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Your turn!\nPress below to withdraw')).toBeOnTheScreen();
  expect(actionButton()).toBeEnabled();

  // A double tap, both presses before the screen redraws, executes once.
  const button = actionButton();
  // One act holds both presses on the same rendered button, so a guard that relied only on redrawn
  // state would let the second one through.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  expect(screen.queryByTestId('ble-close')).toBeNull();
  await waitFor(() => expect(ble.sendSlotPosition).toHaveBeenCalledTimes(1));
  const executions = sent.filter((s) => s.path.endsWith('/execute'));
  expect(executions).toHaveLength(1);
  // The matrix and signature that came with the turn go back to the server under slot_matrix,
  // together with the turn's key.
  expect(executions[0].body).toEqual({
    slot_position_random_key: 'slot-key',
    no_accessibility: false,
    slot_matrix: { value: 'turn-matrix', signature: 'turn-signature' },
  });
  expect(ble.sendSlotPosition).toHaveBeenCalledWith(
    2,
    3,
    'fake-slot-signature',
    'fake-execution-key',
  );
  expect(screen.getByText('Withdraw the umbrella from the indicated location')).toBeOnTheScreen();
  expect(screen.getByTestId('supported-slot-locator-4')).toBeOnTheScreen();
  expect(screen.queryByTestId('ble-action-button')).toBeNull();

  await emit({ kind: 'confirmation-matrix', matrix: 'final', matrixSignature: 'final-signature' });
  await waitFor(() => expect(ways.onBack).toHaveBeenCalledTimes(1));
  // The last request recorded is the confirmation, which carries the new matrix rather than the
  // turn's.
  expect(sent.at(-1)?.body).toEqual({
    slot_matrix: { value: 'final', signature: 'final-signature' },
  });
  expect(refresh).toHaveBeenCalled();
  expect(ble.revokeLastAuthorization).not.toHaveBeenCalled();

  // Nothing more once it has left.
  await emit({ kind: 'disconnected' });
  // If the flow still listened, this station would start a second action; the count of action
  // requests below stays at 1.
  await emit(station);
  expect(ways.onBack).toHaveBeenCalledTimes(1);
  expect(sent.filter((s) => s.path === '/v1/ble_actions')).toHaveLength(1);
});
it('asks for the action with no region when the stored Apple Pay regions cannot be read', async () => {
  // Not valid JSON, so parsing fails; the flow has to carry on with an empty list rather than
  // stop.
  await AsyncStorage.setItem('companiesWhereApplePayIsDefault', '{oops');
  const sent = recordRequests();
  open();
  await emit(station);
  await waitFor(() => expect(ble.sendAuthorization).toHaveBeenCalledTimes(1));
  expect(sent.map((request) => request.body.apple_pay_company_ids)).toEqual([[]]);
});

it('repeats the execution with the transaction after the Apple Pay sheet, without the matrix', async () => {
  const applePay = installFakeApplePayWrapper();
  // The counter is compared before it rises: the first execution sees 0 and is asked for payment,
  // later ones return undefined and fall through to the fake API.
  let executions = 0;
  fakeApiServer.use(
    http.post('*/v1/ble_actions/:id/execute', () =>
      executions++ === 0
        ? HttpResponse.json({
            status: 'waiting_payment',
            transaction_uuid: 'tx-31',
            apple_pay_request_config: { merchant: 'm' },
            company_id: 3,
          })
        : undefined,
    ),
  );
  const sent = recordRequests();
  // The station is already connected when the screen opens, so the flow has to learn of it from
  // the peripheral's status; no connected event is emitted here.
  ble.setStatus(station);
  open({} as CurrentMovement);
  await act(() => settle());
  await waitFor(() => expect(ble.sendAuthorization).toHaveBeenCalled());
  expect(sent[0].body.intent).toBe('return');

  await emit(turn);
  fireEvent.press(actionButton());
  await waitFor(() => expect(ble.sendSlotPosition).toHaveBeenCalled());
  expect(applePay.request).toHaveBeenCalledWith('tx-31', { merchant: 'm' });
  // The second body is compared exactly, so a matrix sent again would fail, while the first only
  // needs to contain one.
  expect(sent.filter((s) => s.path.endsWith('/execute')).map((s) => s.body)).toEqual([
    expect.objectContaining({ slot_matrix: expect.anything() }),
    { slot_position_random_key: 'slot-key', no_accessibility: false, transaction_uuid: 'tx-31' },
  ]);
  applePay.uninstall();
});

it('asks before going on without accessible slots, then sends no matrix', async () => {
  const sent = recordRequests();
  // The handler below is added after the recorder and answers the first execution itself. Of the
  // executions the recorder therefore sees only the repeat, which at(-1) picks out.
  let executions = 0;
  fakeApiServer.use(
    http.post('*/v1/ble_actions/:id/execute', () =>
      executions++ === 0
        ? HttpResponse.json(
            { error: 'NoEmptyAccessibleSlots', description: 'No accessible slot', extra: {} },
            { status: 422 },
          )
        : undefined,
    ),
  );
  open();
  await emit(station);
  await waitFor(() => expect(ble.sendAuthorization).toHaveBeenCalled());
  await emit(turn);
  fireEvent.press(actionButton());
  await screen.findByText('No accessible slots');

  fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
  await waitFor(() => expect(ble.sendSlotPosition).toHaveBeenCalled());
  expect(sent.filter((s) => s.path.endsWith('/execute')).at(-1)?.body).toEqual({
    slot_position_random_key: 'slot-key',
    no_accessibility: true,
  });
});

it('sends nothing to the station when it is gone before the execution answers', async () => {
  let answer: (() => void) | undefined;
  fakeApiServer.use(
    http.post(
      '*/v1/ble_actions/:id/execute',
      () =>
        new Promise<undefined>((resolve) => {
          // Keeps the request pending until the test calls answer, so that the screen can be
          // unmounted in between.
          answer = () => resolve(undefined);
        }),
    ),
  );
  const view = open();
  await emit(station);
  await waitFor(() => expect(ble.sendAuthorization).toHaveBeenCalled());
  await emit(turn);
  fireEvent.press(actionButton());
  await waitFor(() => expect(answer).toBeDefined());

  view.unmount();
  // The listeners have to go with the screen; one left behind would still react to later events.
  expect(ble.listenerCount()).toBe(0);
  // Left by the device's back or the side menu: the station forgets the user, as on close.
  expect(ble.revokeLastAuthorization).toHaveBeenCalledTimes(1);
  await act(async () => {
    answer?.();
    await settle();
  });
  // The execution succeeds late, yet its slot must not reach a station the user has left, and the
  // revocation is not repeated.
  expect(ble.sendSlotPosition).not.toHaveBeenCalled();
  expect(ble.revokeLastAuthorization).toHaveBeenCalledTimes(1);
  expect(ways.onBack).not.toHaveBeenCalled();
});

// A revocation is due only while a connected station holds an authorization: in the first case
// none was sent, and in the last the connection is already lost.
it.each<[string, number, Parameters<FakeBlePeripheral['emit']>[0][]]>([
  ['before any station', 0, []],
  ['while waiting in line', 1, [station, { kind: 'queue-position', position: 3 }]],
  ['after a lost connection', 0, [station, { kind: 'disconnected' }]],
])('gone %s, it revokes %i times', async (_, revocations, events) => {
  const view = open();
  for (const event of events) {
    await emit(event);
    if (event.kind === 'connected') {
      // The connected event leads to the authorization through a request; waiting here keeps the
      // next event from arriving before the station has it.
      await waitFor(() => expect(ble.sendAuthorization).toHaveBeenCalled());
    }
  }
  view.unmount();
  await act(() => settle());
  expect(ble.revokeLastAuthorization).toHaveBeenCalledTimes(revocations);
});

/** Answers the executions in turn: payment asked, then each refusal or answer given. */
function answerExecutions(...answers: (Response | undefined)[]) {
  // Past the end of the list the lookup gives undefined, so further executions go to the fake API.
  // With two answers given, the third execution is the one that succeeds.
  let executions = 0;
  fakeApiServer.use(
    http.post('*/v1/ble_actions/:id/execute', () => answers[executions++] ?? undefined),
  );
}
/**
 * A function, because a response body is consumed when it is sent and each case needs a fresh one.
 */
const paymentAsked = () =>
  HttpResponse.json({
    status: 'waiting_payment',
    transaction_uuid: 'tx-31',
    apple_pay_request_config: { merchant: 'm' },
    company_id: 3,
  });
const noAccessibleSlot = () =>
  HttpResponse.json(
    { error: 'NoEmptyAccessibleSlots', description: 'No accessible slot', extra: {} },
    { status: 422 },
  );

// The two interruptions come in either order, and what one settled must survive the other: in both
// cases the third execution carries no_accessibility true together with tx-31.
it.each([
  [
    'pays, then goes on without limits naming the payment',
    [paymentAsked(), noAccessibleSlot()],
    [
      { slot_position_random_key: 'slot-key', no_accessibility: false, transaction_uuid: 'tx-31' },
      { slot_position_random_key: 'slot-key', no_accessibility: true, transaction_uuid: 'tx-31' },
    ],
  ],
  [
    'goes on without limits, then pays without them',
    [noAccessibleSlot(), paymentAsked()],
    [
      { slot_position_random_key: 'slot-key', no_accessibility: true },
      { slot_position_random_key: 'slot-key', no_accessibility: true, transaction_uuid: 'tx-31' },
    ],
  ],
])('%s: one sheet', async (_, answers, later) => {
  const applePay = installFakeApplePayWrapper();
  answerExecutions(...answers);
  const sent = recordRequests();
  open();
  await emit(station);
  await waitFor(() => expect(ble.sendAuthorization).toHaveBeenCalled());
  await emit(turn);
  fireEvent.press(actionButton());
  await screen.findByText('No accessible slots');
  fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
  await waitFor(() => expect(ble.sendSlotPosition).toHaveBeenCalled());

  // Three executions are made but the sheet opens once: the payment is named again, not asked for
  // again.
  expect(applePay.request).toHaveBeenCalledTimes(1);
  expect(sent.filter((s) => s.path.endsWith('/execute')).map((s) => s.body)).toEqual([
    expect.objectContaining({ no_accessibility: false, slot_matrix: expect.anything() }),
    ...later,
  ]);
  applePay.uninstall();
});

it('leaves on a lost turn with its message, and on the close button with a revocation', async () => {
  open();
  await emit(station);
  await waitFor(() => expect(ble.sendAuthorization).toHaveBeenCalled());
  await emit(turn);
  // Here the turn is lost on the station's side, so the flow leaves without revoking anything.
  await emit({ kind: 'left-queue' });
  await waitFor(() => expect(ways.onBack).toHaveBeenCalledTimes(1));
  expect(
    screen.getByText('You missed your turn, press the button to try again.'),
  ).toBeOnTheScreen();
  expect(ble.revokeLastAuthorization).not.toHaveBeenCalled();
  // The close button of a flow that has left does nothing more.
  fireEvent.press(screen.getByTestId('ble-close'));
  await act(() => settle());
  expect(ways.onBack).toHaveBeenCalledTimes(1);
});

it('closes with a revocation, and brings the close button back 10 s into an execution', async () => {
  fakeApiServer.use(http.post('*/v1/ble_actions/:id/execute', () => new Promise(() => undefined)));
  open();
  await emit(station);
  await waitFor(() => expect(ble.sendAuthorization).toHaveBeenCalled());
  await emit(turn);
  fireEvent.press(actionButton());
  expect(screen.queryByTestId('ble-close')).toBeNull();
  // The execution stays unanswered, so only the clock can bring the button back: 9,800 ms falls
  // just short of the limit, and 400 more make 10,200, just past it.
  act(() => jest.advanceTimersByTime(9800));
  expect(screen.queryByTestId('ble-close')).toBeNull();
  act(() => jest.advanceTimersByTime(400));
  fireEvent.press(screen.getByTestId('ble-close'));
  await act(() => settle());
  expect(ble.revokeLastAuthorization).toHaveBeenCalledTimes(1);
  expect(ways.onBack).toHaveBeenCalledTimes(1);
});

it('offers the token escape after 15 s without a station, and leaves without a revocation', async () => {
  open();
  // The steps add up: 3.9 s is before the first change of text, 4.1 s after it, 12.1 s after the
  // second and 15.1 s after the third, when the escape can be pressed.
  act(() => jest.advanceTimersByTime(3900));
  expect(screen.getByText('Looking for station')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(200));
  expect(screen.getByText('Trying to connect')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(8000));
  expect(screen.getByText('This is taking longer than expected')).toBeOnTheScreen();
  expect(screen.getByText('Establishing\nconnection')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.getByText('Wait just a few more moments')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Withdraw with token' }));
  expect(ways.onQrCodeEscape).toHaveBeenCalledTimes(1);
  // A station that connects now is no longer heard.
  await emit(station);
  expect(ble.sendAuthorization).not.toHaveBeenCalled();
  expect(ble.revokeLastAuthorization).not.toHaveBeenCalled();
});
