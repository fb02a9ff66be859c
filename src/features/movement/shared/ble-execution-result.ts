import {
  array,
  catch as zCatch,
  type infer as Infer,
  int,
  number,
  object,
  optional,
  record,
  refine,
  string,
  unknown,
} from 'zod/mini';

import { boundedText, checkAnswer, lenient } from '../../../common/api';
import { returnFeedbackField } from './return-feedback';

const gridPlace = number().check(int());

export const slotPositionSchema = object({
  row: gridPlace,
  column: gridPlace,
  // Opaque: passed between the server and the station unread.
  signature: optional(unknown()),
});

// The model and the gaps only pick how the slot is drawn: unreadable, the plain grid.
export const machineModelSchema = object({
  id: lenient(number()),
  rows: gridPlace,
  columns: gridPlace,
  // Grid places without a slot, "row-column" counted from 1.
  exclusions: zCatch(array(boundedText(32)), []),
});

/**
 * The answer to the execution of a Bluetooth action. Any status passes (the flow handles an
 * unexpected one), but an "approved" answer must say which slot to open and on what machine.
 */
export const bleExecutionResultSchema = object({
  status: boundedText(64),
  transaction_uuid: lenient(boundedText(128)),
  apple_pay_request_config: lenient(record(string(), unknown())),
  company_id: lenient(number().check(int())),
  slot_position: optional(slotPositionSchema),
  random_key: optional(unknown()),
  machine_model: optional(machineModelSchema),
  return_feedback: returnFeedbackField,
}).check(
  refine(
    (result) =>
      result.status !== 'approved' ||
      (result.slot_position !== undefined &&
        result.slot_position.signature !== undefined &&
        result.machine_model !== undefined &&
        result.random_key !== undefined),
    { message: 'an approved execution names its slot and machine', path: ['slot_position'] },
  ),
);

export type BLEExecutionResult = Infer<typeof bleExecutionResultSchema>;
export type SlotPosition = Infer<typeof slotPositionSchema>;
export type MachineModel = Infer<typeof machineModelSchema>;

/** Checks the answer of an execution request; a misfit fails as an unknown error. */
export function toBLEExecutionResult(answer: unknown): BLEExecutionResult {
  return checkAnswer('/v1/ble_actions/<id>/execute', bleExecutionResultSchema, answer);
}
