import type { TranslationKey } from '../../../../common/i18n';
import type { PlaceId } from '../../../../common/session';
import type { ReturnFeedback } from '../../../../common/return-feedback';
import type { ApplePayCharge, MachineModel, SlotPosition } from '../../shared';
import type { BLEActionId, BLEIntent, ExecuteBLEActionBody, SlotMatrix } from '../api';

export type { BLEIntent };

export type StationRef = { serial: string; firmwareId: string };

export type BLEAuthorization = { id: BLEActionId; intent: BLEIntent; station: StationRef };

export type ExecutionParameters = {
  slotPositionRandomKey: string;
  matrixSignature: string;
  matrix: unknown;
};

/** The machine's state; each transition replaces it whole. */
export type BLEMovementState =
  | { kind: 'establishing-connection'; startedAt: number }
  | { kind: 'sending-authorization'; startedAt: number; authorization: BLEAuthorization }
  | {
      kind: 'waiting-in-line';
      startedAt: number;
      authorization: BLEAuthorization;
      position: number;
    }
  | {
      kind: 'my-turn' | 'executing';
      startedAt: number;
      authorization: BLEAuthorization;
      executionParameters: ExecutionParameters;
    }
  | {
      kind: 'sending-slot-position';
      startedAt: number;
      authorization: BLEAuthorization;
      slotPosition: SlotPosition;
      machineModel: MachineModel;
      returnFeedback: ReturnFeedback | null;
    };

export type BLEStateKind = BLEMovementState['kind'];

/** The state with what the screen keeps beside it. */
export type BLEMachine = {
  state: BLEMovementState;
  accessibilityDecisionOpen: boolean;
  /** Set the moment the flow decides to leave: from then on nothing is handled. */
  left: boolean;
  /** The payment completed for an action: a retry of that action names it instead of paying again. */
  paid?: { actionId: BLEActionId; transactionUuid: string };
};

export function initialMachine(now: number): BLEMachine {
  return {
    state: { kind: 'establishing-connection', startedAt: now },
    accessibilityDecisionOpen: false,
    left: false,
  };
}

/** What the screen knows of the current movement when a station connects. */
export type MovementKnowledge = 'not-loaded' | 'none' | 'present';

export type BLEDestination =
  | { route: 'back' }
  | { route: 'payments'; companyId: number; placeId: PlaceId | null }
  | { route: 'apple-pay-failure'; companyId: number };

export type ExecutionPhase = 'first' | 'after-apple-pay';

/** What a transition asks the world to do, in order. */
export type BLEEffect =
  | { kind: 'log'; level: 'info' | 'warn' | 'error'; message: string }
  | { kind: 'track'; event: string; attributes?: Record<string, unknown> }
  | { kind: 'start-advertising' }
  | { kind: 'create-action'; intent: BLEIntent; station: StationRef }
  | { kind: 'send-authorization'; randomKey: string }
  | { kind: 'vibrate' }
  | {
      kind: 'execute';
      actionId: BLEActionId;
      phase: ExecutionPhase;
      body: ExecuteBLEActionBody;
    }
  | {
      kind: 'apple-pay';
      actionId: BLEActionId;
      charge: ApplePayCharge;
      retry: ExecuteBLEActionBody;
    }
  | {
      kind: 'send-slot-position';
      row: number;
      column: number;
      signature: string;
      randomKey: string;
    }
  | {
      kind: 'confirm';
      actionId: BLEActionId;
      slotMatrix: SlotMatrix;
      intent: BLEIntent;
      returnFeedback: ReturnFeedback | null;
    }
  | { kind: 'show-request-error'; error: unknown }
  | { kind: 'display-error'; title: TranslationKey }
  | { kind: 'set-return-feedback'; returnFeedback: ReturnFeedback }
  /** Takes back what the station was told, without leaving through a way out. */
  | { kind: 'revoke-authorization' }
  /** Leaves the flow: an awaited refresh first, then the revocation, then the way out. */
  | { kind: 'leave'; refresh: boolean; revoke: boolean; to: BLEDestination };

export type BLEStep = { machine: BLEMachine; effects: BLEEffect[] };
