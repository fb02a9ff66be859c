export { ApplePayFailure, type ApplePayFailureProps } from './apple-pay';
export { PaymentRouter, type PaymentRouterProps } from './PaymentRouter';
export {
  AddCreditCardOption,
  ApplePayOption,
  MercadoPagoConnectOption,
  type AddCreditCardOptionProps,
  type ApplePayOptionProps,
  type MercadoPagoConnectOptionProps,
} from './options';
export {
  fetchPaymentMethods,
  isObsoleteApp,
  type ApplePayRecord,
  type Company,
  type CreditCard,
  type PaymentMethods,
} from './payment-methods';
