export {
  AppleButton,
  FacebookButton,
  GoogleButton,
  PhoneNumberButton,
  type MethodButtonProps,
} from './MethodButtons';
