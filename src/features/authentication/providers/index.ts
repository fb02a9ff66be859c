export { withConfirmationProof } from './confirmation-proof';
export { FirebasePhoneConfirmationProvider } from './firebase-provider';
export { formatPhoneNumber } from './format-phone-number';
export { makePhoneConfirmationProvider } from './make-provider';
export { ServerPhoneConfirmationProvider } from './server-provider';
export {
  usePhoneConfirmationProvider,
  type PhoneConfirmationProviderState,
} from './use-phone-confirmation-provider';
export type {
  ConfirmationProof,
  PhoneConfirmationProvider,
  PhoneConfirmationProviderId,
  PhoneConfirmationRequest,
  PhoneNumberToConfirm,
  VerificationResult,
} from './types';
