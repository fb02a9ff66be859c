export { FailureCrossIcon, type FailureCrossIconProps } from './FailureCrossIcon';
export { FailureDisc, PaymentRetryFailure, SuccessfulPaymentRetry } from './PaymentRetryResults';
