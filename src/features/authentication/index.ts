// The sign-in feature's one entry: the wizard, and the pieces the change of number reuses.
export { AuthenticationFlow, type AuthenticationFlowProps, type FollowUp } from './wizard';
export {
  formatPhoneNumber,
  makePhoneConfirmationProvider,
  usePhoneConfirmationProvider,
  withConfirmationProof,
  type ConfirmationProof,
  type PhoneConfirmationProvider,
  type PhoneConfirmationRequest,
} from './providers';
export {
  AskPhoneNumberScreen,
  ConfirmPhoneNumberScreen,
  type AskPhoneNumberScreenProps,
  type ConfirmPhoneNumberScreenProps,
  type OnAddApplePay,
  type OnNewCreditCard,
  type TokenizationMethods,
} from './screens';
export { handleSocialSignIn, isAppleLoginAvailable } from './social';
