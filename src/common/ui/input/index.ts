export { AlertTextError, type AlertTextErrorProps } from './AlertTextError';
export { FakeTextInput, type FakeTextInputProps } from './FakeTextInput';
export { AlertIcon, EyeIcon, EyeOffIcon, InputInfoIcon, type AlertIconProps } from './icons';
export { Input, type InputHandle, type InputProps } from './Input';
export { TextArea, type TextAreaProps } from './TextArea';
