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
