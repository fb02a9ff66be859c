import {
  array,
  boolean,
  type infer as Infer,
  number,
  object,
  refine,
  string,
  unknown,
} from 'zod/mini';

import { boundedText, lenient } from '../../../../common/api';
import type { CurrentMovement } from '../../../../common/current-movement';
import type { MoneyValue } from '../../../../common/i18n';

const moneySchema = object({
  amount: number().check(refine(Number.isFinite)),
  currency: boundedText(16),
});

const cycleSchema = object({
  finish_at: string(),
  cumulative_price: moneySchema,
  status: string(),
});

// What the card reads; any field that is missing or does not fit leaves its line out.
const movementViewSchema = object({
  status: lenient(string()),
  awaiting_return_confirmation: lenient(boolean()),
  push_station_type: lenient(string()),
  devolution_attempt_mode: lenient(string()),
  vip_charge_rule: lenient(boolean()),
  withdrawn_at: lenient(string()),
  current_price: lenient(moneySchema),
  cycles: lenient(array(unknown())),
  expires_at: lenient(string()),
  fine: lenient(moneySchema),
  pending_payment: lenient(object({ price: lenient(moneySchema) })),
});

export type MovementCycleView = Infer<typeof cycleSchema>;

export type MovementView = Omit<Infer<typeof movementViewSchema>, 'cycles'> & {
  /** The steps still to come, the ongoing one first: expired and unreadable ones left out. */
  cycles: MovementCycleView[];
};

/** The amount due when a pending payment comes without its record: shown as "N/A". */
export const FALLBACK_PENDING_PRICE: MoneyValue = { amount: Number.NaN, currency: 'UNK' };

/** The movement as the card shows it. */
export function toMovementView(movement: CurrentMovement): MovementView {
  const parsed = movementViewSchema.safeParse(movement);
  const view = parsed.success ? parsed.data : {};
  const cycles: MovementCycleView[] = [];
  for (const entry of view.cycles ?? []) {
    const cycle = cycleSchema.safeParse(entry);
    if (cycle.success && cycle.data.status !== 'EXPIRED') cycles.push(cycle.data);
  }
  return { ...view, cycles };
}
