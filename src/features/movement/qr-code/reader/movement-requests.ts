import { post } from '../../../../common/api';
import {
  toMovementActionResult,
  toPaidWithdrawalResult,
  type MovementActionResult,
} from '../../shared';

export const WITHDRAW_PATH = '/v1/movements';
export const RETURN_PATH = '/v1/movements/current/return';

export type WithdrawalBody = {
  encrypted: string;
  no_accessibility: boolean;
  apple_pay_company_ids: number[];
  transaction_uuid?: string;
};

export type ReturnBody = { encrypted: string; no_accessibility: boolean };

/** Withdraws an umbrella with a station's code; the scanned text travels in the body only. */
export async function requestWithdrawal(body: WithdrawalBody) {
  return toMovementActionResult(WITHDRAW_PATH, await post(WITHDRAW_PATH, body));
}

/** The withdrawal again, naming the payment made for it; its status is not read. */
export async function requestPaidWithdrawal(
  body: WithdrawalBody & { transaction_uuid: string },
): Promise<MovementActionResult> {
  return toPaidWithdrawalResult(WITHDRAW_PATH, await post(WITHDRAW_PATH, body));
}

/** Returns the current umbrella with a station's code. */
export async function requestReturn(body: ReturnBody): Promise<MovementActionResult> {
  return toMovementActionResult(RETURN_PATH, await post(RETURN_PATH, body));
}
