export { WithdrawConfirmation, type WithdrawConfirmationProps } from './WithdrawConfirmation';
