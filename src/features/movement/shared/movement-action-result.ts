import {
  extend,
  type infer as Infer,
  int,
  nullable,
  number,
  object,
  record,
  string,
  unknown,
} from 'zod/mini';

import { boundedText, checkAnswer, lenient } from '../../../common/api';
import { returnFeedbackField } from './return-feedback';

/**
 * The answer to a withdrawal or a return by QR code. Only the status must be there: a
 * withdrawal acts on "WAITING_PAYMENT" alone and hands on any other; the screens check the
 * station fields they show, and the Apple Pay step its own fields.
 */
export const movementActionResultSchema = object({
  status: boundedText(64),
  station_type: lenient(boundedText(64)),
  token: lenient(boundedText(64)),
  confirmation_hint: lenient(nullable(boundedText(1000))),
  return_feedback: returnFeedbackField,
  transaction_uuid: lenient(boundedText(128)),
  apple_pay_request_config: lenient(record(string(), unknown())),
  company_id: lenient(number().check(int())),
});

// The withdrawal repeated after a completed payment: handed on whatever its status says.
const paidWithdrawalResultSchema = extend(movementActionResultSchema, {
  status: lenient(boundedText(64)),
});

export type MovementActionResult = Infer<typeof paidWithdrawalResultSchema>;

/** Checks the answer of `endpoint` (a withdrawal or a return); a misfit fails as unknown. */
export function toMovementActionResult(
  endpoint: string,
  answer: unknown,
): MovementActionResult & { status: string } {
  return checkAnswer(endpoint, movementActionResultSchema, answer);
}

/** Checks the answer of a withdrawal repeated after its payment, whose status is not read. */
export function toPaidWithdrawalResult(endpoint: string, answer: unknown): MovementActionResult {
  return checkAnswer(endpoint, paidWithdrawalResultSchema, answer);
}

/** What a confirmation screen shows of a result, or null when the result lacks it. */
export type StationInstruction =
  { stationType: 'MACHINE'; token: string } | { stationType: 'HUMAN' };

export function stationInstructionOf(result: MovementActionResult): StationInstruction | null {
  if (result.station_type === 'HUMAN') return { stationType: 'HUMAN' };
  if (result.station_type === 'MACHINE' && result.token && result.token.trim() !== '') {
    return { stationType: 'MACHINE', token: result.token.toUpperCase() };
  }
  return null;
}
