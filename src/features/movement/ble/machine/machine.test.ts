/*
 * Checks the movement machine as plain functions: a machine and an event go in, a new machine and
 * a list of effects come out, with no server, station or real clock. Most cases are table rows
 * whose result is folded by outcome into short strings. The cases after the table look at what
 * those strings leave out, such as the left flag, a stored payment, two steps in a row and the
 * content of logs. The fixtures are shared constants, so a transition must build new objects and
 * never change the machine it is given.
 */
import { KnownUserReadableRequestError, NoConnectionRequestError } from '../../../../common/api';
import type { BLEExecutionResult } from '../../shared';
import {
  initialMachine,
  isCloseButtonShown,
  onAccessibilityDecisionConfirmed,
  onAccessibilityDecisionDeclined,
  onActionButton,
  onActionCreated,
  onActionCreationFailed,
  onApplePayOutcome,
  onClose,
  onConfirmationAnswered,
  onConfirmationFailed,
  onExecutionAnswered,
  onExecutionFailed,
  onInitialStatus,
  onScreenGone,
  onStationEvent,
  onTokenEscape,
  parsePeripheralStatus,
  parseStationEvent,
  type BLEAuthorization,
  type BLEEffect,
  type BLEMachine,
  type BLEMovementState,
  type BLEStep,
  type ExecutionParameters,
} from './index';
import type { ExecuteBLEActionBody as Body } from '../api';

/**
 * T0 is the start time stored in the fixtures and NOW the time handed to a transition. Because
 * they differ, startedAt shows whether a step restarted the clock: 5000 if it did, 1000 if it kept
 * the old one.
 */
const T0 = 1000;
const NOW = 5000;

/**
 * Id 7 comes back as the actionId of the answers below, which ties them to this authorization. The
 * stored payment with id 6 is the counterexample.
 */
const auth: BLEAuthorization = {
  id: 7,
  intent: 'withdraw',
  station: { serial: 'S-1', firmwareId: 'F-1' },
};
const returning: BLEAuthorization = { ...auth, intent: 'return' };
/**
 * Three distinct strings, so a swapped key, signature or matrix shows up in the expected request.
 * The rows also spread this object into a raw my-turn event, so its field names must match what
 * parseStationEvent reads.
 */
const turn: ExecutionParameters = {
  slotPositionRandomKey: 'station-slot-key',
  matrixSignature: 'turn-signature',
  matrix: 'turn-matrix',
};
const slot = { row: 2, column: 3, signature: 'slot-signature' };
/**
 * The slot above lies on the far corner of this grid, so the approved case also proves that the
 * upper limits are inclusive. Row 2 of 2 and column 3 of 3 pass, while row 3 in a later case is
 * refused before anything goes to the station.
 */
const model = { id: 5, rows: 2, columns: 3, exclusions: ['1-1'] };
/**
 * The machine's own form of the server's return_feedback: request_store_review in the approved
 * answer becomes requestStoreReview here.
 */
const feedback = { id: 'fb-1', requestStoreReview: true };

/**
 * Builds a machine that is still in the flow, with the dialog closed and no payment stored. The
 * extra fields are spread last, so they win over these defaults.
 */
const machineIn = (state: BLEMovementState, extra: Partial<BLEMachine> = {}): BLEMachine => ({
  state,
  accessibilityDecisionOpen: false,
  left: false,
  ...extra,
});

/**
 * The one state without an authorization, which is why leaving from here has nothing to revoke.
 */
const establishing = machineIn({ kind: 'establishing-connection', startedAt: T0 });
const sendingAuthorization = machineIn({
  kind: 'sending-authorization',
  startedAt: T0,
  authorization: auth,
});
const waiting = machineIn({
  kind: 'waiting-in-line',
  startedAt: T0,
  authorization: auth,
  position: 2,
});
const myTurn = machineIn({
  kind: 'my-turn',
  startedAt: T0,
  authorization: auth,
  executionParameters: turn,
});
const executing = machineIn({
  kind: 'executing',
  startedAt: T0,
  authorization: auth,
  executionParameters: turn,
});
/**
 * The open dialog is a flag next to the executing state and not a state of its own, so the
 * execution parameters are still at hand when the user confirms.
 */
const deciding = { ...executing, accessibilityDecisionOpen: true };
/**
 * A function and not a constant, since the cases vary the intent and the feedback. Called without
 * arguments it gives a withdrawal with no feedback.
 */
const sendingSlot = (authorization = auth, returnFeedback: typeof feedback | null = null) =>
  machineIn({
    kind: 'sending-slot-position',
    startedAt: T0,
    authorization,
    slotPosition: slot,
    machineModel: model,
    returnFeedback,
  });

/**
 * Feeds the cases that must hold in every state. The name is a plain string, so the type checker
 * will not ask for a new state here; it has to be added by hand.
 */
const allStates: [string, BLEMachine][] = [
  ['establishing-connection', establishing],
  ['sending-authorization', sendingAuthorization],
  ['waiting-in-line', waiting],
  ['my-turn', myTurn],
  ['executing', executing],
  ['sending-slot-position', sendingSlot()],
];

/**
 * The body expected from the first tap, built from the values of turn. Rows compare it as JSON
 * text, so the order of the fields counts: moving no_accessibility to the end would fail them even
 * with equal values.
 */
const firstBody: Body = {
  slot_position_random_key: 'station-slot-key',
  no_accessibility: false,
  slot_matrix: { value: 'turn-matrix', signature: 'turn-signature' },
};
/**
 * The random_key differs from the station's slot key because the two travel in opposite
 * directions: the station's key goes into the request, and this one goes to the station with the
 * slot.
 */
const approved: BLEExecutionResult = {
  status: 'approved',
  slot_position: slot,
  random_key: 'execution-key',
  machine_model: model,
  return_feedback: { id: 'fb-1', request_store_review: true },
};
/**
 * The transaction joins the two halves of a payment: the sheet opens for tx-9 and the repeated
 * execution carries tx-9. Without a transaction the flow leaves and no sheet opens.
 */
const waitingPayment: BLEExecutionResult = {
  status: 'waiting_payment',
  transaction_uuid: 'tx-9',
  apple_pay_request_config: { merchant: 'm' },
  company_id: 3,
};
/**
 * Returns a function, so a row can name the answer and have it applied to its own machine later.
 * The phase matters for waiting_payment: in the first phase it opens the sheet, and after the
 * sheet it ends the flow, so the user is not asked to pay in a loop.
 */
const answered =
  (result: BLEExecutionResult, phase: 'first' | 'after-apple-pay' = 'first') =>
  (m: BLEMachine) =>
    onExecutionAnswered(m, { actionId: 7, phase, body: firstBody, result }, NOW);
/**
 * The code selects the machine's reaction, and extra holds raw server fields. With
 * NoPaymentMethod, a company_id of 3 leads to the payments screen, while a company_id of 'x'
 * cannot be read and leads back.
 */
const refusal = (code: string, extra: Record<string, unknown> = {}) =>
  new KnownUserReadableRequestError(code, 'refused', extra);

/**
 * Takes the raw event and runs it through parseStationEvent, so these rows test the parser and the
 * machine together. That is how a position of 'two' can be tried at all.
 */
const station =
  (event: unknown, movement: 'none' | 'present' | 'not-loaded' = 'none') =>
  (m: BLEMachine) =>
    onStationEvent(m, parseStationEvent(event), { now: NOW, movement });

/** What a table row checks of one transition. */
function outcome(before: BLEMachine, step: BLEStep) {
  // The type guard narrows the effects to one kind, so the code below can read fields such as
  // title or revoke without a cast.
  const of = <K extends BLEEffect['kind']>(kind: K) =>
    step.effects.filter((e): e is Extract<BLEEffect, { kind: K }> => e.kind === kind);
  // An exit becomes one string: the route, its details unless it is 'back', then the flags, as in
  // 'back +revoke +refresh'. Rows compare the full string, so an unexpected +revoke fails a row
  // that expects 'back'.
  const leave = of('leave')[0];
  const { state } = step.machine;
  // 'unchanged' means the very same state object, not merely the same kind. A new queue position
  // while waiting gives 'waiting-in-line' because the state was rebuilt, whereas an ignored event
  // must hand back the object it received. Log, set-return-feedback and revoke-authorization
  // effects have no place in this summary, so a row cannot notice them; later cases read the
  // effects directly.
  return {
    state: state === before.state ? 'unchanged' : state.kind,
    startedAt: state.startedAt,
    requests: step.effects.flatMap((e) =>
      e.kind === 'create-action'
        ? [`create ${e.intent} ${e.station.serial}`]
        : e.kind === 'execute'
          ? [`execute ${e.phase} ${JSON.stringify(e.body)}`]
          : e.kind === 'confirm'
            ? [`confirm ${JSON.stringify(e.slotMatrix)}`]
            : [],
    ),
    adapter: step.effects.flatMap((e) =>
      e.kind === 'send-authorization'
        ? [`sendAuthorization ${e.randomKey}`]
        : e.kind === 'send-slot-position'
          ? [`sendSlotPosition ${e.row} ${e.column} ${e.signature} ${e.randomKey}`]
          : e.kind === 'start-advertising'
            ? ['startAdvertising']
            : e.kind === 'vibrate'
              ? ['vibrate']
              : e.kind === 'apple-pay'
                ? [`applePay ${e.charge.transaction_uuid}`]
                : [],
    ),
    tracked: of('track').map((e) => (e.attributes ? [e.event, e.attributes] : [e.event])),
    messages: [
      ...of('display-error').map((e) => e.title),
      ...of('show-request-error').map((e) => `request error: ${(e.error as Error).name}`),
    ],
    exit: leave
      ? `${leave.to.route}${leave.to.route === 'back' ? '' : ` ${JSON.stringify(leave.to)}`}` +
        `${leave.revoke ? ' +revoke' : ''}${leave.refresh ? ' +refresh' : ''}`
      : null,
  };
}

/**
 * The name, the machine before, the transition and the expected part of the outcome. A field left
 * out of the last item is not checked.
 */
type Row = [string, BLEMachine, (m: BLEMachine) => BLEStep, Partial<ReturnType<typeof outcome>>];

/**
 * Serial S-2 differs from the S-1 in the fixtures, so a row proves that the action is created for
 * the station that has just connected and not for the one already stored.
 */
const connected = { kind: 'connected', serial: 'S-2', firmwareId: 'F-2', outdatedApp: false };

/**
 * The exit flags follow how the flow ends. An execution that fails otherwise or gives an unusable
 * answer leaves with +revoke and +refresh, a close or a cancelled payment with +revoke alone, and
 * an answered or failed confirmation with +refresh alone. The clock has its own pattern: a new
 * queue position, the turn, a tap and an approval restart it at NOW, while a created action keeps
 * T0 even when it arrives in my-turn.
 */
const table: Row[] = [
  // A station connects: the action is created for the movement's intent.
  [
    'connected, no movement',
    establishing,
    station(connected),
    {
      state: 'unchanged',
      requests: ['create withdraw S-2'],
      exit: null,
    },
  ],
  [
    'connected, a movement',
    establishing,
    station(connected, 'present'),
    {
      requests: ['create return S-2'],
    },
  ],
  [
    'connected, movement not loaded',
    establishing,
    station(connected, 'not-loaded'),
    {
      requests: [],
      exit: 'back',
    },
  ],
  [
    'connected, outdated app',
    establishing,
    station({ ...connected, outdatedApp: true }),
    {
      requests: [],
      messages: ['upgradeRequiredContent'],
      exit: 'back',
    },
  ],
  [
    'a second connected in my-turn',
    myTurn,
    station(connected),
    {
      state: 'unchanged',
      requests: ['create withdraw S-2'],
    },
  ],
  [
    'action created: the action key goes to the station',
    establishing,
    (m) =>
      onActionCreated(m, {
        action: { id: 8, random_key: 'action-key' },
        intent: 'withdraw',
        station: auth.station,
      }),
    { state: 'sending-authorization', startedAt: T0, adapter: ['sendAuthorization action-key'] },
  ],
  [
    'action created after a second connection keeps the running clock',
    myTurn,
    (m) =>
      onActionCreated(m, {
        action: { id: 8, random_key: 'k2' },
        intent: 'withdraw',
        station: auth.station,
      }),
    { state: 'sending-authorization', startedAt: T0 },
  ],
  [
    'creation refused for a payment method',
    establishing,
    (m) =>
      onActionCreationFailed(
        m,
        refusal('NoPaymentMethod', { company_id: 3, place_id: 1042, unvisited_company: true }),
      ),
    {
      tracked: [
        ['movement:no_payment_method', { companyId: 3, placeId: 1042, unvisitedCompany: true }],
      ],
      messages: ['request error: KnownUserReadableRequestError'],
      exit: 'payments {"route":"payments","companyId":3,"placeId":1042}',
    },
  ],
  [
    'creation refused for a payment method of an unreadable region',
    establishing,
    (m) => onActionCreationFailed(m, refusal('NoPaymentMethod', { company_id: 'x' })),
    { exit: 'back' },
  ],
  [
    'creation failed otherwise',
    establishing,
    (m) => onActionCreationFailed(m, new NoConnectionRequestError()),
    { messages: ['request error: NoConnectionRequestError'], exit: 'back' },
  ],

  // The queue and the turn.
  [
    'queue position while authorising',
    sendingAuthorization,
    station({ kind: 'queue-position', position: 3 }),
    {
      state: 'waiting-in-line',
      startedAt: NOW,
    },
  ],
  [
    'queue position while waiting',
    waiting,
    station({ kind: 'queue-position', position: 1 }),
    {
      state: 'waiting-in-line',
      startedAt: NOW,
    },
  ],
  [
    'queue position in my-turn is ignored',
    myTurn,
    station({ kind: 'queue-position', position: 1 }),
    {
      state: 'unchanged',
      exit: null,
    },
  ],
  [
    'my turn while waiting',
    waiting,
    station({ kind: 'my-turn', ...turn }),
    {
      state: 'my-turn',
      startedAt: NOW,
      adapter: ['vibrate'],
    },
  ],
  [
    'my turn while authorising',
    sendingAuthorization,
    station({ kind: 'my-turn', ...turn }),
    {
      state: 'my-turn',
      adapter: ['vibrate'],
    },
  ],
  [
    'my turn while executing is ignored',
    executing,
    station({ kind: 'my-turn', ...turn }),
    {
      state: 'unchanged',
      adapter: [],
    },
  ],

  // Execution: the station's slot key goes into the request.
  [
    'action button in my-turn',
    myTurn,
    (m) => onActionButton(m, NOW),
    {
      state: 'executing',
      startedAt: NOW,
      requests: [`execute first ${JSON.stringify(firstBody)}`],
    },
  ],
  [
    'a second tap while executing does nothing',
    executing,
    (m) => onActionButton(m, NOW),
    {
      state: 'unchanged',
      requests: [],
    },
  ],
  [
    'action button while waiting does nothing',
    waiting,
    (m) => onActionButton(m, NOW),
    {
      state: 'unchanged',
      requests: [],
    },
  ],
  [
    'approved: the execution key goes to the station with the slot',
    executing,
    answered(approved),
    {
      state: 'sending-slot-position',
      startedAt: NOW,
      adapter: ['sendSlotPosition 2 3 slot-signature execution-key'],
      exit: null,
    },
  ],
  [
    'waiting for payment opens the sheet',
    executing,
    answered(waitingPayment),
    {
      state: 'unchanged',
      adapter: ['applePay tx-9'],
      exit: null,
    },
  ],
  [
    'waiting for payment without a transaction',
    executing,
    answered({ ...waitingPayment, transaction_uuid: undefined }),
    {
      adapter: [],
      messages: ['request error: UnknownRequestError'],
      exit: 'back +revoke +refresh',
    },
  ],
  [
    'Apple Pay completed: repeat with the transaction, no matrix',
    executing,
    (m) =>
      onApplePayOutcome(m, {
        actionId: 7,
        outcome: 'completed',
        companyId: 3,
        retry: {
          slot_position_random_key: 'station-slot-key',
          no_accessibility: false,
          transaction_uuid: 'tx-9',
        },
      }),
    {
      requests: [
        'execute after-apple-pay {"slot_position_random_key":"station-slot-key","no_accessibility":false,"transaction_uuid":"tx-9"}',
      ],
    },
  ],
  [
    'Apple Pay cancelled',
    executing,
    (m) =>
      onApplePayOutcome(m, { actionId: 7, outcome: 'cancelled', companyId: 3, retry: firstBody }),
    { exit: 'back +revoke' },
  ],
  [
    'Apple Pay failed',
    executing,
    (m) => onApplePayOutcome(m, { actionId: 7, outcome: 'failed', companyId: 3, retry: firstBody }),
    { exit: 'apple-pay-failure {"route":"apple-pay-failure","companyId":3}' },
  ],
  [
    'waiting for payment again after the sheet',
    executing,
    answered(waitingPayment, 'after-apple-pay'),
    {
      adapter: [],
      exit: 'back +revoke +refresh',
    },
  ],
  [
    'another status',
    executing,
    answered({ status: 'pending' }),
    {
      messages: [],
      exit: 'back +revoke +refresh',
    },
  ],
  [
    'a slot outside the grid',
    executing,
    answered({ ...approved, slot_position: { ...slot, row: 3 } }),
    {
      adapter: [],
      messages: ['request error: UnknownRequestError'],
      exit: 'back +revoke +refresh',
    },
  ],
  [
    'a grid of no size',
    executing,
    answered({ ...approved, machine_model: { ...model, rows: 0 } }),
    {
      adapter: [],
      exit: 'back +revoke +refresh',
    },
  ],
  [
    'no execution key',
    executing,
    answered({ ...approved, random_key: null }),
    {
      adapter: [],
      exit: 'back +revoke +refresh',
    },
  ],
  [
    'no accessible slot opens the decision',
    executing,
    (m) => onExecutionFailed(m, { actionId: 7, error: refusal('NoEmptyAccessibleSlots') }),
    { state: 'unchanged', messages: [], exit: null },
  ],
  [
    'execution failed otherwise',
    executing,
    (m) => onExecutionFailed(m, { actionId: 7, error: refusal('Whatever') }),
    { messages: ['request error: KnownUserReadableRequestError'], exit: 'back +revoke +refresh' },
  ],
  [
    'decision confirmed: again without limits, without the matrix',
    deciding,
    (m) => onAccessibilityDecisionConfirmed(m, NOW),
    {
      state: 'executing',
      startedAt: NOW,
      requests: [
        'execute first {"slot_position_random_key":"station-slot-key","no_accessibility":true}',
      ],
    },
  ],
  [
    'decision confirmed after a completed payment: again with the payment, not paying twice',
    { ...deciding, paid: { actionId: 7, transactionUuid: 'tx-9' } },
    (m) => onAccessibilityDecisionConfirmed(m, NOW),
    {
      state: 'executing',
      requests: [
        'execute after-apple-pay {"slot_position_random_key":"station-slot-key","no_accessibility":true,"transaction_uuid":"tx-9"}',
      ],
    },
  ],
  [
    'decision confirmed after the payment of another action',
    { ...deciding, paid: { actionId: 6, transactionUuid: 'tx-8' } },
    (m) => onAccessibilityDecisionConfirmed(m, NOW),
    {
      requests: [
        'execute first {"slot_position_random_key":"station-slot-key","no_accessibility":true}',
      ],
    },
  ],
  ['decision declined', deciding, (m) => onAccessibilityDecisionDeclined(m), { exit: 'back' }],
  [
    'an answer for an execution no longer running',
    sendingAuthorization,
    answered(approved),
    {
      state: 'unchanged',
      adapter: [],
      exit: null,
    },
  ],

  // The slot matrix and the server's verdict.
  [
    'confirmation matrix while sending the slot',
    sendingSlot(),
    station({ kind: 'confirmation-matrix', matrix: 'final', matrixSignature: 'final-signature' }),
    { requests: ['confirm {"value":"final","signature":"final-signature"}'], exit: null },
  ],
  [
    'confirmation matrix in my-turn is ignored',
    myTurn,
    station({ kind: 'confirmation-matrix', matrix: 'final', matrixSignature: 'final-signature' }),
    { requests: [], exit: null },
  ],
  [
    'probable failure of a return',
    sendingSlot(returning),
    (m) =>
      onConfirmationAnswered(m, {
        confirmation: { outcome: 'probable-failure' },
        intent: 'return',
        returnFeedback: null,
      }),
    { messages: ['unableToConfirmReturn'], exit: 'back +refresh' },
  ],
  [
    'probable failure of a withdrawal',
    sendingSlot(),
    (m) =>
      onConfirmationAnswered(m, {
        confirmation: { outcome: 'probable-failure' },
        intent: 'withdraw',
        returnFeedback: null,
      }),
    { messages: [], exit: 'back +refresh' },
  ],
  [
    'confirmation failed',
    sendingSlot(),
    (m) => onConfirmationFailed(m, new NoConnectionRequestError()),
    {
      messages: ['request error: NoConnectionRequestError'],
      exit: 'back +refresh',
    },
  ],

  // The other ways out.
  [
    'hardware unavailable',
    waiting,
    station({ kind: 'hardware-unavailable' }),
    {
      messages: ['enableBluetoothToUseMachine'],
      exit: 'back',
    },
  ],
  [
    'no permission',
    establishing,
    station({ kind: 'no-advertisement-permission' }),
    {
      messages: ['grantBluetoothAccessToUseMachine'],
      exit: 'back',
    },
  ],
  [
    'an unknown event',
    waiting,
    station({ kind: 'firmware-update' }),
    {
      messages: ['unableToCompleteRequest'],
      exit: 'back',
    },
  ],
  [
    'a known event that does not fit',
    waiting,
    station({ kind: 'queue-position', position: 'two' }),
    {
      state: 'unchanged',
      messages: ['unableToCompleteRequest'],
      exit: 'back',
    },
  ],
  ['close while waiting', waiting, (m) => onClose(m, NOW), { exit: 'back +revoke' }],
  [
    'close in the first 10 s of an execution does nothing',
    executing,
    (m) => onClose(m, T0 + 10000),
    {
      exit: null,
    },
  ],
  [
    'close after 10 s of an execution',
    executing,
    (m) => onClose(m, T0 + 10001),
    {
      exit: 'back +revoke',
    },
  ],
];

describe('the Bluetooth movement machine', () => {
  it.each(table)('%s', (_, before, transition, expected) => {
    // toMatchObject skips fields a row leaves out but compares a listed array in full, so an empty
    // requests list proves that nothing was sent.
    expect(outcome(before, transition(before))).toMatchObject(expected);
  });

  // The state decides the message when the connection goes: my-turn tells the user the turn was
  // missed, sending-slot-position says nothing, and the others ask for another try. None of these
  // exits revokes, as the exact exit string shows.
  it.each<[string, BLEMachine, string[], string | null]>([
    ['establishing-connection', establishing, ['pleaseTryAgain'], 'back +refresh'],
    ['sending-authorization', sendingAuthorization, ['pleaseTryAgain'], 'back +refresh'],
    ['waiting-in-line', waiting, ['pleaseTryAgain'], 'back +refresh'],
    ['my-turn', myTurn, ['youMissedYourTurn'], 'back +refresh'],
    ['executing', executing, ['pleaseTryAgain'], 'back +refresh'],
    ['sending-slot-position', sendingSlot(), [], 'back +refresh'],
  ])('a lost connection in %s', (_, before, messages, exit) => {
    // Both events run against each state, so a difference in how they are handled would fail here.
    for (const kind of ['disconnected', 'left-queue']) {
      const step = station({ kind })(before);
      expect(outcome(before, step)).toMatchObject({ messages, exit });
      // Leaving must also set the flag, because that is what silences events which arrive after
      // the exit.
      expect(step.machine.left).toBe(true);
    }
  });

  it.each(allStates)('the screen gone in %s', (kind, before) => {
    const step = onScreenGone(before);
    expect(step.machine.left).toBe(true);
    // Only a station that was told of the action is told to forget it.
    expect(step.effects).toEqual(
      kind === 'establishing-connection' ? [] : [{ kind: 'revoke-authorization' }],
    );
    // The screen can also go away after the flow has already left. The second call must stay
    // silent, or the station would get the revocation twice.
    expect(onScreenGone(step.machine).effects).toEqual([]);
    // The escape yields no effects from any state, not even a revocation where the vanishing
    // screen would send one.
    expect(onTokenEscape(before).effects).toEqual([]);
  });

  it('keeps a completed payment for its action', () => {
    // The body as it looks for the repeat after payment: the transaction is added and the matrix
    // is blanked out.
    const retry = { ...firstBody, slot_matrix: undefined, transaction_uuid: 'tx-9' };
    const step = onApplePayOutcome(executing, {
      actionId: 7,
      outcome: 'completed',
      companyId: 3,
      retry,
    });
    // The payment is stored with its action id so that a later dialog can reuse it. With id 7 the
    // confirmed dialog repeats as after-apple-pay with tx-9; a payment stored for id 6 is passed
    // over and the request goes out as a first one.
    expect(step.machine.paid).toEqual({ actionId: 7, transactionUuid: 'tx-9' });
  });

  it('sets the return feedback only after a probable success that carries one', () => {
    // The intent and the feedback arrive with the answer, so the transition can take them from its
    // argument.
    const withFeedback = onConfirmationAnswered(sendingSlot(returning, feedback), {
      confirmation: { outcome: 'probable-success' },
      intent: 'return',
      returnFeedback: feedback,
    });
    expect(withFeedback.effects).toContainEqual({
      kind: 'set-return-feedback',
      returnFeedback: feedback,
    });
    // outcome uses its first argument only to tell whether the state object changed, so a fresh
    // machine is good enough for reading the exit.
    expect(outcome(sendingSlot(), withFeedback).exit).toBe('back +refresh');

    const without = onConfirmationAnswered(sendingSlot(), {
      confirmation: { outcome: 'probable-success' },
      intent: 'withdraw',
      returnFeedback: null,
    });
    // Checks the kinds and not one exact effect, so feedback with a null value would fail as well.
    expect(without.effects.map((e) => e.kind)).not.toContain('set-return-feedback');
  });

  // Follows the feedback over two steps: the approval puts it into the state, and the confirmation
  // matrix copies it from there into the confirm effect. Losing it in either step would mean no
  // feedback after a successful return.
  it('keeps the return feedback of an approved execution for the confirmation', () => {
    const step = answered(approved)(executing);
    expect(step.machine.state).toMatchObject({
      kind: 'sending-slot-position',
      returnFeedback: feedback,
    });
    const confirm = onStationEvent(
      step.machine,
      parseStationEvent({ kind: 'confirmation-matrix', matrix: 'x', matrixSignature: 's' }),
      { now: NOW, movement: 'none' },
    ).effects.find((e) => e.kind === 'confirm');
    // The id and the intent come from the stored authorization. The feedback travels along even
    // for this withdrawal, since the confirm effect passes on what the state holds.
    expect(confirm).toMatchObject({ actionId: 7, intent: 'withdraw', returnFeedback: feedback });
  });

  // Answers from the server, the payment sheet and the station can arrive after the user has gone.
  // Each one must then be dropped, or a late approval could still send a slot to the station or a
  // late error could navigate a second time.
  it('does nothing at all once the flow has left', () => {
    const gone = { ...myTurn, left: true };
    // Functions and not finished steps, because each is run again for each state. A new transition
    // has to be added to this list by hand to be covered.
    const events: ((m: BLEMachine) => BLEStep)[] = [
      station(connected),
      station({ kind: 'queue-position', position: 1 }),
      station({ kind: 'my-turn', ...turn }),
      station({ kind: 'confirmation-matrix', matrix: 'x', matrixSignature: 's' }),
      station({ kind: 'disconnected' }),
      station({ kind: 'hardware-unavailable' }),
      station({ kind: 'nonsense' }),
      (m) => onActionButton(m, NOW),
      (m) => onClose(m, NOW),
      (m) =>
        onActionCreated(m, {
          action: { id: 9, random_key: 'k' },
          intent: 'withdraw',
          station: auth.station,
        }),
      (m) => onActionCreationFailed(m, new NoConnectionRequestError()),
      answered(approved),
      (m) => onExecutionFailed(m, { actionId: 7, error: new NoConnectionRequestError() }),
      (m) =>
        onApplePayOutcome(m, { actionId: 7, outcome: 'completed', companyId: 3, retry: firstBody }),
      (m) =>
        onConfirmationAnswered(m, {
          confirmation: { outcome: 'probable-success' },
          intent: 'withdraw',
          returnFeedback: feedback,
        }),
      (m) => onConfirmationFailed(m, new NoConnectionRequestError()),
      (m) => onInitialStatus(m, { kind: 'off' }, 'none'),
    ];
    for (const event of events) {
      // Every state is tried, since an event that is ignored in my-turn for its own reasons would
      // prove nothing about the left flag there. An approval, for example, only has an effect in
      // executing.
      for (const [, machine] of allStates) {
        const before = { ...machine, left: true };
        // The whole step is compared, so even a lone log effect would fail.
        expect(event(before)).toEqual({ machine: before, effects: [] });
      }
      expect(event(gone).effects).toEqual([]);
    }
    // The exit itself marks the flow as left.
    expect(onClose(waiting, NOW).machine.left).toBe(true);
  });

  // The status is read once when the screen opens. 'off' starts advertising, 'advertising' needs
  // nothing more, and a station that is already connected gets its action created as if the event
  // had just come in. An unknown status such as 'sleeping' neither starts anything nor ends the
  // flow.
  it.each([
    [{ kind: 'off' }, ['startAdvertising'], []],
    [{ kind: 'advertising' }, [], []],
    [
      { kind: 'connected', serial: 'S-3', firmwareId: 'F-3', outdatedApp: false },
      [],
      ['create withdraw S-3'],
    ],
    [{ kind: 'sleeping' }, [], []],
  ])('reads the initial status %j', (status, adapter, requests) => {
    // Uses the real starting machine in place of a fixture, so the case also covers
    // initialMachine.
    const before = initialMachine(T0);
    const step = onInitialStatus(before, parsePeripheralStatus(status), 'none');
    expect(outcome(before, step)).toMatchObject({
      state: 'unchanged',
      adapter,
      requests,
      exit: null,
    });
  });

  it('hides the close button for the first 10 s of a station action only', () => {
    // No time has passed at T0, yet the button shows: waiting in line has no hidden period.
    expect(isCloseButtonShown(waiting.state, T0)).toBe(true);
    // The limit is strict. With a start at 1000, the time 11,000 is exactly 10,000 ms later and
    // the button is still hidden; at 11,001 it shows. The close rows of the table use the same two
    // times, so a press is refused for just as long as the button is hidden.
    for (const machine of [executing, sendingSlot()]) {
      expect(isCloseButtonShown(machine.state, T0)).toBe(false);
      expect(isCloseButtonShown(machine.state, T0 + 10000)).toBe(false);
      expect(isCloseButtonShown(machine.state, T0 + 10001)).toBe(true);
    }
  });

  it('never logs the keys, signatures or matrices it handles', () => {
    // Each step is fed at least one secret, on paths likely to write a log: an unexpected status,
    // an unknown event with an extra field, the turn and the approval.
    const steps = [
      answered({ ...approved, status: 'strange' })(executing),
      station({ kind: 'mystery', secret: 'station-secret' })(waiting),
      station({ kind: 'my-turn', ...turn })(waiting),
      answered(approved)(executing),
    ];
    // Only log and track effects are collected. The other effects have to carry the keys, for
    // instance send-slot-position, so including them would make the check fail for correct
    // behaviour.
    const logged = steps
      .flatMap((s) => s.effects)
      .filter((e) => e.kind === 'log' || e.kind === 'track')
      .map((e) => (e.kind === 'log' ? e.message : JSON.stringify(e)))
      .join('\n');
    for (const secret of [
      'execution-key',
      'slot-signature',
      'station-secret',
      'station-slot-key',
      'turn-matrix',
    ]) {
      expect(logged).not.toContain(secret);
    }
    // Guards the loop above, which would also pass if nothing were logged. It shows too that just
    // the status of an unexpected answer is written out, although the answer held a key and a
    // signature.
    expect(logged).toContain('weird action result after apple pay sheet: {"status":"strange"}');
  });
});
