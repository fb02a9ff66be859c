export { AgreeTermsRadioButton, type AgreeTermsRadioButtonProps } from './AgreeTermsRadioButton';
export { RadioButton, type RadioButtonProps } from './RadioButton';
