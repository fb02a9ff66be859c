/*
 * Transition functions for a Bluetooth movement flow: each takes the current machine and an event,
 * and returns a machine with an ordered list of effects instead of acting itself. Station events
 * enter through onStationEvent, while taps and server answers have their own handlers. The usual
 * path runs from establishing-connection through sending-authorization, perhaps waiting-in-line,
 * then my-turn and executing to sending-slot-position, and ends in a leave effect. Handlers share
 * the left flag, which silences events that come late, and the authorization id, which ties
 * execution answers to the action under way. The clock is passed in as now, in milliseconds.
 */
import {
  boolean,
  type infer as Infer,
  int,
  maxLength,
  nullable,
  number,
  object,
  optional,
  string,
  union,
} from 'zod/mini';

import { getRequestErrorKind, lenient, UnknownRequestError } from '../../../../common/api';
import type { ReturnFeedback } from '../../../../common/return-feedback';
import {
  applePayChargeSchema,
  fromApiReturnFeedback,
  type ApplePayChargeOutcome,
  type BLEExecutionResult,
  type MachineModel,
  type SlotPosition,
} from '../../shared';
import type { BLEAction, BLEActionId, BLEConfirmation, ExecuteBLEActionBody } from '../api';
import type {
  BLEDestination,
  BLEEffect,
  BLEIntent,
  BLEMachine,
  BLEMovementState,
  BLEStep,
  ExecutionParameters,
  ExecutionPhase,
  MovementKnowledge,
  StationRef,
} from './state';
import type {
  PeripheralStatus,
  StationEvent,
  StationIdentity,
  UnsupportedStationEvent,
} from './station-events';

/** How long the close button stays away once a request to the station has begun. */
export const CLOSE_BUTTON_HIDDEN_MS = 10000;
/** Larger grids than this are no station of ours: the answer is refused. */
export const MAX_GRID_SIDE = 64;

const info = (message: string): BLEEffect => ({ kind: 'log', level: 'info', message });
const warn = (message: string): BLEEffect => ({ kind: 'log', level: 'warn', message });
const track = (event: string, attributes?: Record<string, unknown>): BLEEffect =>
  attributes ? { kind: 'track', event, attributes } : { kind: 'track', event };

const BACK: BLEDestination = { route: 'back' };

/**
 * Keeps the machine it is given; the effects stay in argument order.
 */
const same = (machine: BLEMachine, ...effects: BLEEffect[]): BLEStep => ({ machine, effects });
/**
 * Swaps the state only: paid and the open accessibility question carry over, so a caller that
 * wants them changed must pass a machine already adjusted.
 */
const next = (machine: BLEMachine, state: BLEMovementState, ...effects: BLEEffect[]): BLEStep => ({
  machine: { ...machine, state },
  effects,
});

/** Leaves the flow; whatever comes after this is ignored. */
function leave(
  machine: BLEMachine,
  exit: { refresh?: boolean; revoke?: boolean; to?: BLEDestination },
  ...before: BLEEffect[]
): BLEStep {
  // The state is kept as it was and only the flag marks the end. The effects in before come ahead
  // of the leave effect, so logs and error messages are asked for before the way out. Left unset,
  // refresh and revoke are false and the destination is back.
  return {
    machine: { ...machine, left: true, accessibilityDecisionOpen: false },
    effects: [
      ...before,
      {
        kind: 'leave',
        refresh: exit.refresh ?? false,
        revoke: exit.revoke ?? false,
        to: exit.to ?? BACK,
      },
    ],
  };
}

/**
 * One array shared by all ignored events, so whoever receives a step must not push into its
 * effects.
 */
const IGNORED: BLEEffect[] = [];
const ignoreAfterLeaving = (machine: BLEMachine): BLEStep => ({ machine, effects: IGNORED });

/** Whether the close button shows: always, but only after 10 s once the station is acting. */
export function isCloseButtonShown(state: BLEMovementState, now: number): boolean {
  if (state.kind !== 'executing' && state.kind !== 'sending-slot-position') return true;
  // Strictly greater: with startedAt 5000 the button is hidden up to 15000 and shows from 15001.
  // Entering sending-slot-position sets a new startedAt, so the wait starts again there, as it
  // does on a repeated execute.
  return now - state.startedAt > CLOSE_BUTTON_HIDDEN_MS;
}

// --- The station -------------------------------------------------------------------------

export function onInitialStatus(
  machine: BLEMachine,
  status: PeripheralStatus,
  movement: MovementKnowledge,
): BLEStep {
  if (machine.left) return ignoreAfterLeaving(machine);
  // An unknown status has no kind of its own worth logging, so the one the peripheral reported is
  // used.
  const reported = status.kind === 'unknown' ? status.reportedKind : status.kind;
  const read = info(`initial status: ${reported}`);
  switch (status.kind) {
    case 'off':
      // The state stays establishing-connection; it moves on only once a station has connected and
      // the action has been created.
      return same(machine, read, { kind: 'start-advertising' });
    case 'advertising':
      return same(machine, read, info('still waiting for a connection'));
    case 'connected': {
      // A station that is already connected takes the same path as one that connects later. The
      // status log is put in front so the log reads in the order things were learned.
      const step = onStationConnected(machine, status, movement);
      return { machine: step.machine, effects: [read, ...step.effects] };
    }
    // An unknown status is only logged and the flow goes on, whereas an unsupported event ends it
    // in onUnsupportedEvent.
    default:
      return same(machine, read, warn(`unknown status: ${reported}`));
  }
}

/**
 * Changes no state when it succeeds: it asks for the action to be created, and onActionCreated
 * makes the move to sending-authorization when the answer arrives.
 */
export function onStationConnected(
  machine: BLEMachine,
  station: StationIdentity,
  movement: MovementKnowledge,
): BLEStep {
  if (machine.left) return ignoreAfterLeaving(machine);
  const connected = info('connected! authorizing action');
  // Whether to withdraw or return follows from the movement, so without that knowledge no action
  // can be asked for. The user is sent back with a log entry and no error message.
  if (movement === 'not-loaded') {
    return leave(
      machine,
      {},
      connected,
      warn('trying to authorize action but unsure if withdrawal or devolution!'),
    );
  }
  // Tested before create-action is returned, so an outdated app creates no action on the server.
  if (station.outdatedApp) {
    return leave(machine, {}, connected, warn('outdated app!'), {
      kind: 'display-error',
      title: 'upgradeRequiredContent',
    });
  }
  // Only none and present can reach this line: none gives withdraw, present gives return.
  const intent: BLEIntent = movement === 'none' ? 'withdraw' : 'return';
  return same(machine, connected, {
    kind: 'create-action',
    intent,
    station: { serial: station.serial, firmwareId: station.firmwareId },
  });
}

export function onQueuePosition(machine: BLEMachine, position: number, now: number): BLEStep {
  if (machine.left) return ignoreAfterLeaving(machine);
  const { state } = machine;
  const heard = info(`new position=${position}`);
  // Both states carry an authorization, which the next state needs. In any other state the
  // position is logged and dropped.
  if (state.kind !== 'sending-authorization' && state.kind !== 'waiting-in-line') {
    return same(
      machine,
      heard,
      warn(`received a queue position but isn't waiting for one! current state=${state.kind}`),
    );
  }
  // Each new position replaces the state, so startedAt restarts: going from position 3 to 2 counts
  // the wait from the moment 2 was heard.
  return next(
    machine,
    { kind: 'waiting-in-line', startedAt: now, authorization: state.authorization, position },
    heard,
  );
}

export function onMyTurn(
  machine: BLEMachine,
  executionParameters: ExecutionParameters,
  now: number,
): BLEStep {
  if (machine.left) return ignoreAfterLeaving(machine);
  const { state } = machine;
  // The queue may be skipped: a turn can follow directly on sending-authorization.
  if (state.kind !== 'sending-authorization' && state.kind !== 'waiting-in-line') {
    return same(
      machine,
      warn(`received a my-turn but isn't waiting for one! current state=${state.kind}`),
    );
  }
  // The parameters are stored rather than used at once. They serve the tap on the action button
  // and, since executing carries them too, a repeat after the accessibility question.
  return next(
    machine,
    { kind: 'my-turn', startedAt: now, authorization: state.authorization, executionParameters },
    { kind: 'vibrate' },
  );
}

/**
 * Turns the matrix the station sends back into a confirm request. The state stays
 * sending-slot-position until the server's verdict or a failure leaves the flow.
 */
export function onConfirmationMatrix(
  machine: BLEMachine,
  slotMatrix: { matrix: unknown; matrixSignature: string },
): BLEStep {
  if (machine.left) return ignoreAfterLeaving(machine);
  const { state } = machine;
  if (state.kind !== 'sending-slot-position') {
    return same(
      machine,
      warn(
        `trying to send confirmation matrix but isn't in the correct state! current state=${state.kind}`,
      ),
    );
  }
  // The intent and the feedback come from the state, where the authorization and the approved
  // execution put them; the station supplies only the matrix and its signature.
  return same(machine, {
    kind: 'confirm',
    actionId: state.authorization.id,
    slotMatrix: { value: slotMatrix.matrix, signature: slotMatrix.matrixSignature },
    intent: state.authorization.intent,
    returnFeedback: state.returnFeedback,
  });
}

/**
 * What a lost connection means depends on how far the flow had come. Every branch refreshes and
 * none revokes.
 */
export function onDisconnected(machine: BLEMachine): BLEStep {
  if (machine.left) return ignoreAfterLeaving(machine);
  switch (machine.state.kind) {
    // The turn was granted but nothing was executed yet, so the message speaks of a missed turn.
    case 'my-turn':
      return leave(machine, { refresh: true }, track('ble:turn_missed'), {
        kind: 'display-error',
        title: 'youMissedYourTurn',
      });
    // The slot position has already been handed over, so the flow closes without an error message
    // and the refresh brings the current data.
    case 'sending-slot-position':
      return leave(machine, { refresh: true });
    // Covers the connecting, authorizing and queueing states, and also executing, where a request
    // may still be under way; its late answer then meets the left flag.
    default:
      return leave(machine, { refresh: true }, track('ble:disconnected_try_again'), {
        kind: 'display-error',
        title: 'pleaseTryAgain',
      });
  }
}

export function onHardwareUnavailable(machine: BLEMachine): BLEStep {
  if (machine.left) return ignoreAfterLeaving(machine);
  return leave(
    machine,
    {},
    track('ble:hardware_unavailable'),
    info('bluetooth OFF or device does not have it'),
    { kind: 'display-error', title: 'enableBluetoothToUseMachine' },
  );
}

export function onNoAdvertisementPermission(machine: BLEMachine): BLEStep {
  if (machine.left) return ignoreAfterLeaving(machine);
  return leave(machine, {}, track('ble:no_permission'), info('permission denied =('), {
    kind: 'display-error',
    title: 'grantBluetoothAccessToUseMachine',
  });
}

export function onUnsupportedEvent(machine: BLEMachine, event: UnsupportedStationEvent): BLEStep {
  if (machine.left) return ignoreAfterLeaving(machine);
  // Only the kind: the event may carry the station's keys.
  return leave(
    machine,
    {},
    warn(`unsupported result: ${JSON.stringify({ kind: event.reportedKind })}`),
    {
      kind: 'display-error',
      title: 'unableToCompleteRequest',
    },
  );
}

/** Routes one checked station event to its handler, with its analytics event. */
export function onStationEvent(
  machine: BLEMachine,
  event: StationEvent | UnsupportedStationEvent,
  context: { now: number; movement: MovementKnowledge },
): BLEStep {
  // The handlers test this too, but withTrack adds its effect to whatever they return, so without
  // this line an event after leaving would still be tracked.
  if (machine.left) return ignoreAfterLeaving(machine);
  // Puts the analytics effect first. It is sent even when the handler refuses the event because of
  // the state.
  const withTrack = (step: BLEStep, tracked: BLEEffect): BLEStep => ({
    machine: step.machine,
    effects: [tracked, ...step.effects],
  });
  switch (event.kind) {
    case 'connected':
      return onStationConnected(machine, event, context.movement);
    case 'queue-position':
      return withTrack(
        onQueuePosition(machine, event.position, context.now),
        track('ble:queue_position', { queue_position: event.position }),
      );
    case 'my-turn':
      return withTrack(
        onMyTurn(
          machine,
          {
            slotPositionRandomKey: event.slotPositionRandomKey,
            matrixSignature: event.matrixSignature,
            matrix: event.matrix,
          },
          context.now,
        ),
        track('ble:my_turn'),
      );
    case 'confirmation-matrix':
      return withTrack(onConfirmationMatrix(machine, event), track('ble:confirmation_matrix'));
    case 'no-advertisement-permission':
      return onNoAdvertisementPermission(machine);
    case 'hardware-unavailable':
      return onHardwareUnavailable(machine);
    // Leaving the queue is handled as a disconnection, messages included.
    case 'disconnected':
    case 'left-queue':
      return onDisconnected(machine);
    // Every supported kind has a case above, so the type is narrowed to the unsupported event
    // here.
    default:
      return onUnsupportedEvent(machine, event);
  }
}

// --- The server's answer to the creation of the action -----------------------------------

export function onActionCreated(
  machine: BLEMachine,
  answer: { action: BLEAction; intent: BLEIntent; station: StationRef },
): BLEStep {
  if (machine.left) return ignoreAfterLeaving(machine);
  // The intent and the station come back with the answer because establishing-connection holds
  // neither. The random key goes only into the effect and is not kept in the state.
  return {
    machine: {
      ...machine,
      accessibilityDecisionOpen: false,
      state: {
        kind: 'sending-authorization',
        // The connecting view keeps counting from where it started.
        startedAt: machine.state.startedAt,
        authorization: { id: answer.action.id, intent: answer.intent, station: answer.station },
      },
    },
    effects: [{ kind: 'send-authorization', randomKey: answer.action.random_key }],
  };
}

/**
 * Reads the error code only from errors of the known kind. Anything missing or not a string
 * becomes undefined, so callers can compare the result with a code directly.
 */
const serverCode = (error: unknown): string | undefined => {
  if (getRequestErrorKind(error) !== 'known-user-readable-error') return undefined;
  const code = (error as { extra?: { code?: unknown } }).extra?.code;
  return typeof code === 'string' ? code : undefined;
};

/**
 * The fields needed to open the payments screen: the company must be a whole number, while the
 * place may be absent, null, a number or a text of up to 128 characters.
 */
const noPaymentMethodExtra = object({
  company_id: number().check(int()),
  place_id: optional(nullable(union([number(), string().check(maxLength(128))]))),
  unvisited_company: lenient(boolean()),
});

export function onActionCreationFailed(machine: BLEMachine, error: unknown): BLEStep {
  if (machine.left) return ignoreAfterLeaving(machine);
  const shown: BLEEffect = { kind: 'show-request-error', error };
  if (serverCode(error) === 'NoPaymentMethod') {
    const extra = noPaymentMethodExtra.safeParse((error as { extra?: unknown }).extra);
    // Without usable details there is no company to open payments for, so the code falls through
    // to the plain exit, still showing the error.
    if (extra.success) {
      // The default turns an absent place into null, the only empty value the destination type
      // accepts.
      const { company_id: companyId, place_id: placeId = null } = extra.data;
      return leave(
        machine,
        { to: { route: 'payments', companyId, placeId } },
        shown,
        track('movement:no_payment_method', {
          companyId,
          placeId,
          unvisitedCompany: extra.data.unvisited_company,
        }),
      );
    }
  }
  return leave(machine, {}, shown);
}

// --- The user ----------------------------------------------------------------------------

function execute(
  machine: BLEMachine,
  noAccessibility: boolean,
  now: number,
  ...before: BLEEffect[]
): BLEStep {
  const { state } = machine;
  // Executing is allowed besides my-turn because an execution refused for want of accessible slots
  // stays in that state while the user is asked, and the confirmation comes through here.
  if (state.kind !== 'my-turn' && state.kind !== 'executing') {
    return same(
      machine,
      ...before,
      warn(`trying to execute action but isn't in the correct state! current state=${state.kind}`),
    );
  }
  const { executionParameters: parameters } = state;
  const body: ExecuteBLEActionBody = {
    slot_position_random_key: parameters.slotPositionRandomKey,
    no_accessibility: noAccessibility,
  };
  const { paid } = machine;
  // The payment counts only for the action it was made for. With no payment the left side is
  // undefined, which matches no id, and the phase is first.
  const phase: ExecutionPhase =
    paid?.actionId === state.authorization.id ? 'after-apple-pay' : 'first';
  if (paid && phase === 'after-apple-pay') {
    // Already paid: the retry names the payment, as the repeat after the sheet does.
    body.transaction_uuid = paid.transactionUuid;
  } else if (!noAccessibility) {
    // The matrix goes along only when accessibility is respected and nothing is paid. An override
    // sends just the key and the flag, and a paid retry sends the transaction instead.
    body.slot_matrix = { value: parameters.matrix, signature: parameters.matrixSignature };
  }
  // A fresh startedAt hides the close button for another 10 seconds, also when this is a repeat.
  return next(
    machine,
    {
      kind: 'executing',
      startedAt: now,
      authorization: state.authorization,
      executionParameters: parameters,
    },
    ...before,
    { kind: 'execute', actionId: state.authorization.id, phase, body },
  );
}

/** The action button: it acts in "my-turn" only, so a second tap executes nothing. */
export function onActionButton(machine: BLEMachine, now: number): BLEStep {
  if (machine.left) return ignoreAfterLeaving(machine);
  // Tracked before the state is tested, so taps that execute nothing are counted as well.
  const pressed = track('ble:executing_action');
  if (machine.state.kind !== 'my-turn') {
    return same(
      machine,
      pressed,
      warn(
        `trying to execute action but isn't in the correct state! current state=${machine.state.kind}`,
      ),
    );
  }
  return execute(machine, false, now, pressed);
}

export function onAccessibilityDecisionConfirmed(machine: BLEMachine, now: number): BLEStep {
  // Requires the question to be open. It is closed in the machine passed on below, so a second
  // confirmation finds it closed and sends no second request.
  if (machine.left || !machine.accessibilityDecisionOpen) return ignoreAfterLeaving(machine);
  return execute(
    { ...machine, accessibilityDecisionOpen: false },
    true,
    now,
    track('ble:overriding_accessibility'),
  );
}

export function onAccessibilityDecisionDeclined(machine: BLEMachine): BLEStep {
  // A decline that arrives after a confirmation finds the question closed and does nothing.
  if (machine.left || !machine.accessibilityDecisionOpen) return ignoreAfterLeaving(machine);
  return leave(machine, {});
}

export function onClose(machine: BLEMachine, now: number): BLEStep {
  // Applies the same rule that shows the button, so a tap that lands while it should be hidden has
  // no effect.
  if (machine.left || !isCloseButtonShown(machine.state, now)) return ignoreAfterLeaving(machine);
  return leave(machine, { revoke: true });
}

// --- The server's answers to the execution -----------------------------------------------

type ReadExecution =
  | {
      kind: 'approved';
      slotPosition: SlotPosition;
      machineModel: MachineModel;
      /**
       * Repeated beside slotPosition because here it has been checked to be a non-empty string.
       */
      signature: string;
      randomKey: string;
      returnFeedback: ReturnFeedback | null;
    }
  | { kind: 'waiting-payment'; charge: Infer<typeof applePayChargeSchema> }
  | { kind: 'unexpected' }
  | { kind: 'unfit'; where: string };

/**
 * Both ends count: 1 and 64 fit, 0 and 65 do not. NaN fails both comparisons and is refused too.
 */
const sideFits = (n: number) => n >= 1 && n <= MAX_GRID_SIDE;

/** What an execution answer asks for; what the station would be told must make sense. */
function readExecution(result: BLEExecutionResult, phase: ExecutionPhase): ReadExecution {
  // Payment may be asked for only once. The same status after Apple Pay falls to the next test and
  // is unexpected, so the sheet cannot open in a loop.
  if (result.status === 'waiting_payment' && phase === 'first') {
    const charge = applePayChargeSchema.safeParse(result);
    return charge.success
      ? { kind: 'waiting-payment', charge: charge.data }
      : { kind: 'unfit', where: 'transaction_uuid' };
  }
  if (result.status !== 'approved') return { kind: 'unexpected' };
  const { slot_position: slot, machine_model: model, random_key: randomKey } = result;
  if (!slot || !model) return { kind: 'unfit', where: 'slot_position' };
  // The sides are checked before the slot, because the slot's range is measured against them.
  if (!sideFits(model.rows) || !sideFits(model.columns)) {
    return { kind: 'unfit', where: 'machine_model' };
  }
  // Rows and columns count from 1. In a grid of 6 rows and 10 columns, row 6 with column 10 fits,
  // while row 0 or column 11 is refused.
  if (slot.row < 1 || slot.row > model.rows || slot.column < 1 || slot.column > model.columns) {
    return { kind: 'unfit', where: 'slot_position' };
  }
  // The signature and the random key are both passed on to the station in send-slot-position, so
  // an answer lacking either stops here.
  if (typeof slot.signature !== 'string' || slot.signature === '') {
    return { kind: 'unfit', where: 'slot_position.signature' };
  }
  if (typeof randomKey !== 'string' || randomKey === '') {
    return { kind: 'unfit', where: 'random_key' };
  }
  return {
    kind: 'approved',
    slotPosition: slot,
    machineModel: model,
    signature: slot.signature,
    randomKey,
    returnFeedback: fromApiReturnFeedback(result),
  };
}

/** Answers that belong to an execution the machine is no longer running are dropped. */
function isCurrentExecution(machine: BLEMachine, actionId: BLEActionId): boolean {
  // The id is compared as well as the state, so an answer for an earlier action cannot steer the
  // one now running.
  return machine.state.kind === 'executing' && machine.state.authorization.id === actionId;
}

const staleAnswer = (machine: BLEMachine, what: string): BLEStep =>
  same(machine, warn(`${what} arrived outside its execution; current state=${machine.state.kind}`));

export function onExecutionFailed(
  machine: BLEMachine,
  answer: { actionId: BLEActionId; error: unknown },
): BLEStep {
  if (machine.left) return ignoreAfterLeaving(machine);
  if (!isCurrentExecution(machine, answer.actionId))
    return staleAnswer(machine, 'execution failure');
  const code = serverCode(answer.error);
  // With these two codes the flow goes on: the state stays executing and the question opens, which
  // is what onAccessibilityDecisionConfirmed and execute both need. Any other failure shows the
  // error and leaves.
  if (code === 'NoFilledAccessibleSlots' || code === 'NoEmptyAccessibleSlots') {
    return { machine: { ...machine, accessibilityDecisionOpen: true }, effects: [] };
  }
  return leave(
    machine,
    { refresh: true, revoke: true },
    {
      kind: 'show-request-error',
      error: answer.error,
    },
  );
}

export function onExecutionAnswered(
  machine: BLEMachine,
  answer: {
    actionId: BLEActionId;
    /**
     * The phase of the execute effect being answered; it decides whether a request for payment is
     * still acceptable.
     */
    phase: ExecutionPhase;
    body: ExecuteBLEActionBody;
    result: BLEExecutionResult;
  },
  now: number,
): BLEStep {
  if (machine.left) return ignoreAfterLeaving(machine);
  if (!isCurrentExecution(machine, answer.actionId))
    return staleAnswer(machine, 'execution answer');
  const read = readExecution(answer.result, answer.phase);
  const { state } = machine;
  // Already ensured by isCurrentExecution, but that returns a plain boolean. Repeating the test
  // narrows the type so that state.authorization can be read below.
  if (state.kind !== 'executing') return staleAnswer(machine, 'execution answer');
  switch (read.kind) {
    case 'waiting-payment':
      // The state stays executing while the sheet is open, so onApplePayOutcome can still match
      // the action. The retry body travels with the effect and comes back with the outcome.
      return same(machine, {
        kind: 'apple-pay',
        actionId: answer.actionId,
        charge: read.charge,
        // The repeat names the payment instead of the matrix.
        retry: {
          slot_position_random_key: answer.body.slot_position_random_key,
          no_accessibility: answer.body.no_accessibility,
          transaction_uuid: read.charge.transaction_uuid,
        },
      });
    case 'approved':
      // From here the machine waits for the station's confirmation matrix. The feedback is stored
      // now because onConfirmationMatrix needs it later.
      return {
        machine: {
          ...machine,
          accessibilityDecisionOpen: false,
          state: {
            kind: 'sending-slot-position',
            startedAt: now,
            authorization: state.authorization,
            slotPosition: read.slotPosition,
            machineModel: read.machineModel,
            returnFeedback: read.returnFeedback,
          },
        },
        effects: [
          {
            kind: 'send-slot-position',
            row: read.slotPosition.row,
            column: read.slotPosition.column,
            signature: read.signature,
            randomKey: read.randomKey,
          },
        ],
      };
    // Reached by any status other than approved, and by a second request for payment.
    case 'unexpected':
      // The status alone: the answer carries keys and signatures.
      return leave(
        machine,
        { refresh: true, revoke: true },
        warn(
          `weird action result after apple pay sheet: ${JSON.stringify({ status: answer.result.status })}`,
        ),
      );
    // The log names the field that did not fit, not its value. A new error stands in for the
    // answer so the user is shown a request failure.
    case 'unfit':
      return leave(
        machine,
        { refresh: true, revoke: true },
        warn(`unexpected answer from /v1/ble_actions/<id>/execute at ${read.where}`),
        {
          kind: 'show-request-error',
          error: new UnknownRequestError('unexpected answer from /v1/ble_actions/<id>/execute'),
        },
      );
  }
}

export function onApplePayOutcome(
  machine: BLEMachine,
  answer: {
    actionId: BLEActionId;
    outcome: ApplePayChargeOutcome;
    companyId: number;
    retry: ExecuteBLEActionBody;
  },
): BLEStep {
  if (machine.left) return ignoreAfterLeaving(machine);
  if (!isCurrentExecution(machine, answer.actionId))
    return staleAnswer(machine, 'Apple Pay outcome');
  switch (answer.outcome) {
    case 'cancelled':
      // Cancelling takes back the station's authorization, as the close button does.
      return leave(machine, { revoke: true });
    case 'failed':
      return leave(machine, { to: { route: 'apple-pay-failure', companyId: answer.companyId } });
    case 'completed': {
      const { transaction_uuid: transactionUuid } = answer.retry;
      // Remembered before the repeat is sent: if that repeat is refused for want of accessible
      // slots and the user goes on, execute finds this payment and names it instead of asking for
      // another. A retry without a transaction keeps what was stored earlier.
      const paid = transactionUuid ? { actionId: answer.actionId, transactionUuid } : machine.paid;
      // The state and its startedAt are untouched, so the close button keeps counting from when
      // the execution began, time in the sheet included.
      return same(
        { ...machine, paid },
        {
          kind: 'execute',
          actionId: answer.actionId,
          phase: 'after-apple-pay',
          body: answer.retry,
        },
      );
    }
  }
}

// --- The server's verdict on the confirmation matrix -------------------------------------

export function onConfirmationAnswered(
  machine: BLEMachine,
  answer: {
    confirmation: BLEConfirmation;
    intent: BLEIntent;
    returnFeedback: ReturnFeedback | null;
  },
): BLEStep {
  if (machine.left) return ignoreAfterLeaving(machine);
  const { outcome } = answer.confirmation;
  // Collected first and handed to leave, which puts them ahead of the exit. Whatever the outcome,
  // the flow ends here with a refresh.
  const effects: BLEEffect[] = [];
  if (outcome === 'probable-success') {
    if (answer.returnFeedback) {
      effects.push({ kind: 'set-return-feedback', returnFeedback: answer.returnFeedback });
    }
    effects.push(info('gracefully finishing the interaction \\o/'));
  } else if (outcome === 'probable-failure') {
    effects.push(warn('unable to confirm the action'));
    // Only an unconfirmed return is shown to the user; for a withdrawal the failure is just
    // logged.
    if (answer.intent === 'return') {
      effects.push({ kind: 'display-error', title: 'unableToConfirmReturn' });
    }
  } else {
    // An outcome this code does not know is neither success nor failure: it is logged and no
    // message appears.
    effects.push(warn(`received unsupported outcome: '${outcome}'`));
  }
  return leave(machine, { refresh: true }, ...effects);
}

export function onConfirmationFailed(machine: BLEMachine, error: unknown): BLEStep {
  if (machine.left) return ignoreAfterLeaving(machine);
  return leave(machine, { refresh: true }, { kind: 'show-request-error', error });
}

/**
 * The screen went away without a way out of its own (the device's back, the side menu): a
 * station that was told of the action is told to forget it, as the close button does, also
 * while an execution is under way.
 */
export function onScreenGone(machine: BLEMachine): BLEStep {
  // A screen that goes away after a regular exit lands here, so nothing is revoked a second time.
  if (machine.left) return ignoreAfterLeaving(machine);
  // Every state but the first holds an authorization, so only there is nothing to take back.
  const authorized = machine.state.kind !== 'establishing-connection';
  return {
    machine: { ...machine, left: true },
    effects: authorized ? [{ kind: 'revoke-authorization' }] : [],
  };
}

/** The token escape to the QR flow: the flow is left as it stands, the station untold. */
export function onTokenEscape(machine: BLEMachine): BLEStep {
  // Needs no test of the left flag: setting it again changes nothing and no effects are returned.
  return { machine: { ...machine, left: true }, effects: [] };
}
