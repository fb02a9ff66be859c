export { AskPhoneNumberScreen, type AskPhoneNumberScreenProps } from './AskPhoneNumberScreen';
export {
  CODE_CELLS,
  ConfirmPhoneNumberScreen,
  RESEND_COUNTDOWN_SECONDS,
  type ConfirmPhoneNumberScreenProps,
} from './ConfirmPhoneNumberScreen';
