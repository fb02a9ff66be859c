import * as z from 'zod/mini';

import { boundedText, checkAnswer, lenient } from '../../../common/api';
import { returnFeedbackField } from './return-feedback';

const gridPlace = z.number().check(z.int());

export const slotPositionSchema = z.object({
  row: gridPlace,
  column: gridPlace,
  // Opaque: passed between the server and the station unread.
  signature: z.optional(z.unknown()),
});

export const machineModelSchema = z.object({
  id: z.number(),
  rows: gridPlace,
  columns: gridPlace,
  // Grid places without a slot, "row-column" counted from 1.
  exclusions: z.array(boundedText(32)),
});

/**
 * The answer to the execution of a Bluetooth action. Any status passes (the flow handles an
 * unexpected one), but an "approved" answer must say which slot to open and on what machine.
 */
export const bleExecutionResultSchema = z
  .object({
    status: boundedText(64),
    transaction_uuid: lenient(boundedText(128)),
    apple_pay_request_config: lenient(z.record(z.string(), z.unknown())),
    company_id: lenient(z.number().check(z.int())),
    slot_position: z.optional(slotPositionSchema),
    random_key: z.optional(z.unknown()),
    machine_model: z.optional(machineModelSchema),
    return_feedback: returnFeedbackField,
  })
  .check(
    z.refine(
      (result) =>
        result.status !== 'approved' ||
        (result.slot_position !== undefined &&
          result.slot_position.signature !== undefined &&
          result.machine_model !== undefined &&
          result.random_key !== undefined),
      { message: 'an approved execution names its slot and machine', path: ['slot_position'] },
    ),
  );

export type BLEExecutionResult = z.infer<typeof bleExecutionResultSchema>;
export type SlotPosition = z.infer<typeof slotPositionSchema>;
export type MachineModel = z.infer<typeof machineModelSchema>;

/** Checks the answer of an execution request; a misfit fails as an unknown error. */
export function toBLEExecutionResult(answer: unknown): BLEExecutionResult {
  return checkAnswer('/v1/ble_actions/<id>/execute', bleExecutionResultSchema, answer);
}
