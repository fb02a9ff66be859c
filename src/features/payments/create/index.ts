export { NewCreditCardScreen, type NewCreditCardScreenProps } from './NewCreditCardScreen';
export { PaymentsHeader, type PaymentsHeaderProps } from './PaymentsHeader';
export { CorvaneEncrypter, buildEncrypter } from './corvane-encrypter';
export { StripeTokenizer, tokenize } from './stripe-tokenizer';
export { isValidCpf, isValidZipCode, maskCpf, maskZipCode } from './card-fields';
