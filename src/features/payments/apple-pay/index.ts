export {
  ApplePayExplanationScreen,
  type ApplePayExplanationScreenProps,
} from './ApplePayExplanationScreen';
export { UpdateAppModal, type UpdateAppModalProps } from './UpdateAppModal';
