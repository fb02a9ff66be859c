import type { PendingPayment } from '../../../common/current-movement';
import type { Company, CreditCard, PaymentMethods } from '../payment-methods';

/** A method as the rows report it: a card, or Mercado Pago. */
export type PaymentMethod = CreditCard | 'mercado_pago';

/** What the payment methods screen hands to its views. */
export type RegionViewsProps = {
  pendingPayment: PendingPayment | null;
  companyId: number;
  applePayDefaultForCurrentCompany: boolean;
  retryingPayment: boolean;
  onNewCreditCard: () => void;
  onMercadoPagoConnection: () => void;
  onPayWithApplePay: () => void;
  onSetAsDefault: (method: PaymentMethod) => void;
  onDeleted: (method: PaymentMethod) => void;
  onRetryPayment: () => void;
};

export type SingleRegionProps = RegionViewsProps & { currentCompany: Company };
export type MultiRegionProps = RegionViewsProps & { paymentMethods: PaymentMethods };

/** No card, no Mercado Pago connection and Apple Pay never used. */
export function hasNoMethod(company: Company): boolean {
  return (
    company.credit_cards.length === 0 &&
    company.mercado_pago.status === 'disconnected' &&
    company.apple_pay.usage_status === 'never_used'
  );
}
