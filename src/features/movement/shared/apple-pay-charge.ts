import { type infer as Infer, int, number, object, record, string, unknown } from 'zod/mini';

import { boundedText, checkAnswer } from '../../../common/api';
import { log } from '../../../common/logger';
import { APPLE_PAY_CANCELLED, ApplePayWrapper } from '../../../common/native/apple-pay';

/** What an answer asking for an Apple Pay payment must hold before the sheet can run. */
export const applePayChargeSchema = object({
  transaction_uuid: boundedText(128),
  // Handed to the native module unread.
  apple_pay_request_config: record(string(), unknown()),
  company_id: number().check(int()),
});

export type ApplePayCharge = Infer<typeof applePayChargeSchema>;

/**
 * The charge of an answer that waits for payment; one without a transaction, a sheet
 * configuration or a region fails as an unknown error of `endpoint`.
 */
export function applePayChargeOf(endpoint: string, answer: unknown): ApplePayCharge {
  return checkAnswer(endpoint, applePayChargeSchema, answer);
}

export type ApplePayChargeOutcome = 'cancelled' | 'completed' | 'failed';

/**
 * Runs the payment sheet for a server transaction. A failure is logged under `logTag` and
 * reported as "failed"; this never rejects.
 */
export async function chargeWithApplePay(
  charge: ApplePayCharge,
  logTag: string,
): Promise<ApplePayChargeOutcome> {
  try {
    const result = await ApplePayWrapper.request(
      charge.transaction_uuid,
      charge.apple_pay_request_config,
    );
    return result === APPLE_PAY_CANCELLED ? 'cancelled' : 'completed';
  } catch (error) {
    log(logTag, 'applePayWrapper.request failed to complete', 'error', error);
    return 'failed';
  }
}
