export { ApplePayFailure, type ApplePayFailureProps } from './ApplePayFailure';
export {
  ApplePayExplanationScreen,
  type ApplePayExplanationScreenProps,
} from './ApplePayExplanationScreen';
export { UpdateAppModal, type UpdateAppModalProps } from './UpdateAppModal';
