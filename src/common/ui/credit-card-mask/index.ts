export { creditCardMask, unmaskCreditCard } from './credit-card-mask';
