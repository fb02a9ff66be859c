import * as z from 'zod/mini';

import { boundedText, lenient } from '../../../../common/api';
import type { CurrentMovement } from '../../../../common/current-movement';
import type { MoneyValue } from '../../../../common/i18n';

const moneySchema = z.object({
  amount: z.number().check(z.refine(Number.isFinite)),
  currency: boundedText(16),
});

const cycleSchema = z.object({
  finish_at: z.string(),
  cumulative_price: moneySchema,
  status: z.string(),
});

// What the card reads; any field that is missing or does not fit leaves its line out.
const movementViewSchema = z.object({
  status: lenient(z.string()),
  awaiting_return_confirmation: lenient(z.boolean()),
  push_station_type: lenient(z.string()),
  devolution_attempt_mode: lenient(z.string()),
  vip_charge_rule: lenient(z.boolean()),
  withdrawn_at: lenient(z.string()),
  current_price: lenient(moneySchema),
  cycles: lenient(z.array(z.unknown())),
  expires_at: lenient(z.string()),
  fine: lenient(moneySchema),
  pending_payment: lenient(z.object({ price: lenient(moneySchema) })),
});

export type MovementCycleView = z.infer<typeof cycleSchema>;

export type MovementView = Omit<z.infer<typeof movementViewSchema>, 'cycles'> & {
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
