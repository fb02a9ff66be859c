import { createContext, useContext } from 'react';

/** "on" makes the sign-up end with the payment-method step; anything else skips it. */
export type PaymentMethodExigibility = string;

// Without a configuration the sign-up does not insist on a payment method.
export const DEFAULT_PAYMENT_METHOD_EXIGIBILITY: PaymentMethodExigibility = 'off';

export const PaymentMethodExigibilityContext = createContext<PaymentMethodExigibility>(
  DEFAULT_PAYMENT_METHOD_EXIGIBILITY,
);

export function usePaymentMethodExigibility(): PaymentMethodExigibility {
  return useContext(PaymentMethodExigibilityContext);
}
