export {
  compilePhoneFormats,
  isValidPhoneNumber,
  maskPhoneNumber,
  type CompiledPhoneFormat,
  type PhoneFormat,
  type PhoneFormats,
} from './phone-formats';
export type { PhoneNumberValue } from './phone-number-value';
export { PhoneNumberInput, type PhoneNumberInputProps } from './PhoneNumberInput';
export { PressablePhoneNumber, type PressablePhoneNumberProps } from './PressablePhoneNumber';
