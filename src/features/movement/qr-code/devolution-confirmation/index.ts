export { DevolutionConfirmation, type DevolutionConfirmationProps } from './DevolutionConfirmation';
