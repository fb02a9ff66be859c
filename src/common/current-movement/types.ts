/*
 * Describes the movement record that the fetcher publishes and the provider hands on. The schema's
 * checked output is assigned to these types, so a schema change that no longer fits them fails to
 * compile.
 */
import type { MoneyValue } from '../i18n';

export type { MoneyValue };

export type CurrentMovementStatus = 'IN_PROGRESS' | 'PENDING_PAYMENT';

export type CurrentMovementCycle = {
  finish_at: string;
  cumulative_price: MoneyValue;
  status: 'IN_PROGRESS' | 'FUTURE' | 'EXPIRED';
};

export type PendingPayment = {
  company_id: number;
  place_id: number | null;
  payment_source: 'user_credit_card' | 'transaction';
  /**
   * Can be missing as well as null, so readers have to allow for both.
   */
  failed_credit_card_id?: number | null;
  transaction_payment_method_type?: string | null;
  price: MoneyValue;
};

/** The user's rental as the server sends it; kept in its wire form (snake case). */
export type CurrentMovement = {
  status: CurrentMovementStatus;
  /** `VLLocalDateTime` texts. */
  withdrawn_at: string;
  expires_at: string;
  awaiting_return_confirmation: boolean;
  push_station_type: 'MACHINE' | 'HUMAN' | 'NONE';
  /**
   * May be missing, unlike the station type above.
   */
  devolution_attempt_mode?: 'qrcode' | 'ble';
  vip_charge_rule: boolean;
  current_price: MoneyValue;
  fine: MoneyValue;
  cycles: CurrentMovementCycle[];
  pending_payment?: PendingPayment | null;
};
