/*
 * Builds the three fake current movements, each from the shared `common` part plus the fields of
 * its kind. The caller passes the moment and the zone name, so the same input gives the same
 * record.
 */
import type { CurrentMovement } from '../../common/current-movement';
import { toMockLocalDateTime } from './mock-local-date-time';

const SECOND = 1000;
const HOUR = 60 * 60 * SECOND;

const brl = (amount: number) => ({ amount, currency: 'BRL' });

/**
 * Times are offsets from `now`. At 12:00:00 the withdrawal is 11:59:59, and `expires_at` is
 * 12:00:00 three days later, the same moment as the end of the third cycle. Prices are cumulative:
 * 100, 200, 300, with `current_price` equal to the first.
 */
function common(now: Date, timeZone: string) {
  const at = (offset: number) => toMockLocalDateTime(new Date(now.getTime() + offset), timeZone);
  return {
    withdrawn_at: at(-SECOND),
    expires_at: at(72 * HOUR),
    vip_charge_rule: false,
    current_price: brl(100),
    fine: brl(3400),
    cycles: [
      { finish_at: at(24 * HOUR), cumulative_price: brl(100), status: 'IN_PROGRESS' as const },
      { finish_at: at(48 * HOUR), cumulative_price: brl(200), status: 'FUTURE' as const },
      { finish_at: at(72 * HOUR), cumulative_price: brl(300), status: 'FUTURE' as const },
    ],
  };
}

export function buildCurrentMovementInProgress(now: Date, timeZone: string): CurrentMovement {
  // The two dates are taken out only to place them after `status`; `rest` carries the remaining
  // shared fields and none that the builder sets itself.
  const { withdrawn_at, expires_at, ...rest } = common(now, timeZone);
  return {
    status: 'IN_PROGRESS',
    withdrawn_at,
    expires_at,
    awaiting_return_confirmation: false,
    push_station_type: 'NONE',
    ...rest,
  };
}

export function buildCurrentMovementPendingPayment(now: Date, timeZone: string): CurrentMovement {
  const { withdrawn_at, expires_at, ...rest } = common(now, timeZone);
  return {
    status: 'PENDING_PAYMENT',
    withdrawn_at,
    expires_at,
    awaiting_return_confirmation: false,
    push_station_type: 'MACHINE',
    ...rest,
    pending_payment: {
      company_id: 1,
      place_id: null,
      payment_source: 'user_credit_card',
      failed_credit_card_id: 6984,
      price: brl(100),
    },
  };
}

export function buildCurrentMovementAwaitingReturnConfirmation(
  now: Date,
  timeZone: string,
): CurrentMovement {
  const { withdrawn_at, expires_at, ...rest } = common(now, timeZone);
  return {
    status: 'IN_PROGRESS',
    withdrawn_at,
    expires_at,
    awaiting_return_confirmation: true,
    push_station_type: 'MACHINE',
    devolution_attempt_mode: 'qrcode',
    ...rest,
  };
}
