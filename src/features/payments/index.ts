export { ApplePayFailure, type ApplePayFailureProps } from './ApplePayFailure';
export { PaymentRouter, type PaymentRouterProps } from './PaymentRouter';
