import { isAxiosError } from 'axios';

import { KnownUserReadableRequestError } from '../../../common/api';
import { i18n } from '../../../common/i18n';

/**
 * A tokenizer's failure with only what may be logged or shown: never the request that
 * carried the card (its form body, its key) nor anything the native side echoed.
 */
export class CardTokenizationError extends Error {
  readonly kind = 'tokenization-failure';

  constructor(
    message: string,
    readonly status?: number,
    readonly code?: string,
    readonly type?: string,
  ) {
    super(message);
    this.name = 'CardTokenizationError';
  }
}

/** The card that Stripe refused, shown to the user as such. */
export function creditCardRejected(): KnownUserReadableRequestError {
  return new KnownUserReadableRequestError('CreditCardRejected', i18n.t('creditCardRejected'));
}

const text = (value: unknown, max = 200): string | undefined =>
  typeof value === 'string' ? value.slice(0, max) : undefined;

/** Stripe's error record of a failed request, if an answer came. */
export function stripeErrorOf(failure: unknown): {
  code?: string;
  type?: string;
  message?: string;
} {
  if (!isAxiosError(failure)) return {};
  const data = failure.response?.data as { error?: Record<string, unknown> } | undefined;
  const error = data?.error;
  if (typeof error !== 'object' || error === null) return {};
  return { code: text(error.code, 64), type: text(error.type, 64), message: text(error.message) };
}

/** Turns an HTTP client's failure of the Stripe request into one without the request. */
export function fromStripeFailure(failure: unknown): CardTokenizationError {
  const stripe = stripeErrorOf(failure);
  const status = isAxiosError(failure) ? failure.response?.status : undefined;
  const message =
    stripe.message ??
    (isAxiosError(failure) ? text(failure.message) : undefined) ??
    'card tokenization failed';
  return new CardTokenizationError(message, status, stripe.code, stripe.type);
}

/** Turns a native encryption failure into one that echoes nothing of its input. */
export function fromEncryptionFailure(failure: unknown): CardTokenizationError {
  const code =
    typeof failure === 'object' && failure !== null
      ? text((failure as { code?: unknown }).code, 64)
      : undefined;
  return new CardTokenizationError('card encryption failed', undefined, code);
}

/** What a failure may say in analytics: its kind, a code and its message. */
export function failureAttributes(failure: unknown): {
  kind?: string;
  code?: string;
  message?: string;
} {
  if (typeof failure !== 'object' || failure === null) return {};
  const { kind, code, extra, message } = failure as {
    kind?: unknown;
    code?: unknown;
    extra?: { code?: unknown };
    message?: unknown;
  };
  return {
    kind: text(kind, 64),
    code: text(code, 64) ?? text(extra?.code, 64),
    message: text(message),
  };
}
