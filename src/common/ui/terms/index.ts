export { AgreeTermsRadioButton, type AgreeTermsRadioButtonProps } from './AgreeTermsRadioButton';
export { RadioButton, RadioMark, type RadioButtonProps } from './RadioButton';
