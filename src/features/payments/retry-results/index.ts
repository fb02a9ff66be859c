export { PaymentRetryFailure, SuccessfulPaymentRetry } from './PaymentRetryResults';
