/*
 * Lays out the options for a credit card, Apple Pay and Mercado Pago and wires each to its own
 * callback. The empty state and the footer of the region list share it; being a fragment, it
 * leaves spacing and scrolling to them.
 */
import type { Company } from '../payment-methods';
import { AddCreditCardOption, ApplePayOption, MercadoPagoConnectOption } from '../options';

export type PaymentOptionsProps = {
  companyId: number;
  currentCompany: Company;
  onNewCreditCard: () => void;
  onPayWithApplePay: () => void;
  onMercadoPagoConnection: () => void;
};

/** The methods that can still be added, always in this order. */
export function PaymentOptions(props: PaymentOptionsProps) {
  return (
    <>
      <AddCreditCardOption currentCompany={props.currentCompany} onPress={props.onNewCreditCard} />
      <ApplePayOption currentCompany={props.currentCompany} onPress={props.onPayWithApplePay} />
      <MercadoPagoConnectOption
        companyId={props.companyId}
        currentCompany={props.currentCompany}
        onMercadoPagoConnection={props.onMercadoPagoConnection}
      />
    </>
  );
}
