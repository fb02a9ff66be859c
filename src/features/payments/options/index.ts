export { AddCreditCardOption, type AddCreditCardOptionProps } from './AddCreditCardOption';
export { ApplePayOption, isApplePayOfferable, type ApplePayOptionProps } from './ApplePayOption';
export {
  isMercadoPagoOffered,
  MercadoPagoConnectOption,
  type MercadoPagoConnectOptionProps,
} from './MercadoPagoConnectOption';
export { readMercadoPagoLink, type MercadoPagoLinkReading } from './mercado-pago-link';
