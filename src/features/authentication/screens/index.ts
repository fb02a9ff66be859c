export { AskPhoneNumberScreen, type AskPhoneNumberScreenProps } from './AskPhoneNumberScreen';
export {
  CODE_CELLS,
  ConfirmPhoneNumberScreen,
  RESEND_COUNTDOWN_SECONDS,
  type ConfirmPhoneNumberScreenProps,
} from './ConfirmPhoneNumberScreen';
export {
  AskForAuthenticationMethodScreen,
  type AskForAuthenticationMethodScreenProps,
  type AuthenticationMethod,
  type AuthStageData,
  type NonExistingAccount,
} from './AskForAuthenticationMethodScreen';
export * from './method-buttons';
export {
  AskForAccessibilityScreen,
  NO_DIFFICULTY,
  type AskForAccessibilityScreenProps,
} from './AskForAccessibilityScreen';
export {
  AskForCredentialInformationsScreen,
  type AskForCredentialInformationsScreenProps,
  type CredentialInformations,
} from './AskForCredentialInformationsScreen';
export { AskForNameScreen, type AskForNameScreenProps } from './AskForNameScreen';
export {
  PickAnAccountScreen,
  type Account,
  type PickAnAccountScreenProps,
} from './PickAnAccountScreen';
export { wireAccessibility, wirePhoneNumber } from './sign-up-requests';
export {
  AskForPaymentMethodScreen,
  type AskForPaymentMethodScreenProps,
  type OnAddApplePay,
  type OnNewCreditCard,
  type TokenizationMethods,
} from './AskForPaymentMethodScreen';
