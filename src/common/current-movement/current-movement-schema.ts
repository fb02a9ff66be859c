import { array, boolean, enum as zEnum, int, maxLength, nullable, number, object } from 'zod/mini';

import { boundedText, checkAnswer, lenient } from '../api/check-answer';
import type { CurrentMovement } from './types';

const dateTime = boundedText(64);
const money = object({ amount: number(), currency: boundedText(8) });
const id = number().check(int());

/** What the app reads of GET /v1/movements/maybe_current: a movement, or null for none. */
export const currentMovementAnswerSchema = nullable(
  object({
    status: zEnum(['IN_PROGRESS', 'PENDING_PAYMENT']),
    withdrawn_at: dateTime,
    expires_at: dateTime,
    awaiting_return_confirmation: boolean(),
    push_station_type: zEnum(['MACHINE', 'HUMAN', 'NONE']),
    devolution_attempt_mode: lenient(zEnum(['qrcode', 'ble'])),
    vip_charge_rule: boolean(),
    current_price: money,
    fine: money,
    cycles: array(
      object({
        finish_at: dateTime,
        cumulative_price: money,
        status: zEnum(['IN_PROGRESS', 'FUTURE', 'EXPIRED']),
      }),
    ).check(maxLength(1000)),
    pending_payment: lenient(
      nullable(
        object({
          company_id: id,
          place_id: nullable(id),
          payment_source: zEnum(['user_credit_card', 'transaction']),
          failed_credit_card_id: lenient(nullable(id)),
          transaction_payment_method_type: lenient(nullable(boundedText(64))),
          price: money,
        }),
      ),
    ),
  }),
);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The checked record with its keys in the order the server sent them: the poller counts a
// reordered record as a change. Only keys of the checked record are visited, so this is bounded.
function inServerOrder(checked: unknown, sent: unknown): unknown {
  if (Array.isArray(checked)) {
    return checked.map((item, index) =>
      inServerOrder(item, Array.isArray(sent) ? sent[index] : undefined),
    );
  }
  if (!isRecord(checked)) return checked;
  const order = isRecord(sent) ? Object.keys(sent).filter((key) => key in checked) : [];
  const keys = [...order, ...Object.keys(checked).filter((key) => !order.includes(key))];
  return Object.fromEntries(
    keys.map((key) => [key, inServerOrder(checked[key], isRecord(sent) ? sent[key] : undefined)]),
  );
}

/** The movement of an answer, or null; an answer that does not fit fails as an unknown error. */
export function currentMovementOf(answer: unknown): CurrentMovement | null {
  const checked = checkAnswer(
    'GET /v1/movements/maybe_current',
    currentMovementAnswerSchema,
    answer,
  );
  if (checked === null) return null;
  const movement: CurrentMovement = checked;
  return inServerOrder(movement, answer) as CurrentMovement;
}
