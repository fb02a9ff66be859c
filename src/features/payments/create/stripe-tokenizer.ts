import { create } from 'axios';
import { minLength, object } from 'zod/mini';

import { boundedText } from '../../../common/api';
import { log } from '../../../common/logger';
import { settings } from '../../../common/settings';
import {
  CardTokenizationError,
  creditCardRejected,
  fromStripeFailure,
  stripeErrorOf,
} from './tokenization-error';

const TAG = 'stripe-tokenizer';

// Refusals of the card itself; every other failure is Stripe's or the network's.
const REJECTION_CODES = ['incorrect_number', 'invalid_expiry_year', 'card_declined'];

// A client of its own: Stripe must see none of the app's headers, nor its token.
const stripeClient = create({ timeout: 30000 });

const answerSchema = object({ id: boundedText(255).check(minLength(1)) });

/** Turns a card into a Stripe payment method id with the region's publishable key. */
export async function tokenize(
  cardNumber: string,
  cvc: string,
  expMonth: string,
  expYear: string,
  publishableKey: string,
): Promise<string> {
  const form = new URLSearchParams();
  form.append('type', 'card');
  form.append('card[number]', cardNumber);
  form.append('card[cvc]', cvc);
  form.append('card[exp_month]', expMonth);
  form.append('card[exp_year]', expYear);
  let data: unknown;
  try {
    ({ data } = await stripeClient.post(
      `${settings.stripeApiBaseUrl}/v1/payment_methods`,
      form.toString(),
      {
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/x-www-form-urlencoded',
          Authorization: `Bearer ${publishableKey}`,
        },
      },
    ));
  } catch (failure) {
    const { code } = stripeErrorOf(failure);
    log(TAG, `unable to tokenize credit card: response.data.error.code=${code ?? ''}`, 'warn');
    if (code !== undefined && REJECTION_CODES.includes(code)) throw creditCardRejected();
    throw fromStripeFailure(failure);
  }
  const answer = answerSchema.safeParse(data);
  if (!answer.success) {
    log(TAG, 'unexpected answer from Stripe', 'warn');
    throw new CardTokenizationError('unexpected answer from Stripe');
  }
  return answer.data.id;
}

export const StripeTokenizer = { tokenize };
