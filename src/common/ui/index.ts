// The kit's one public entry: exactly these names. Helpers such as useForm,
// interpolateElement, the link helpers and fetchDefaultCountryCode stand beside it.
export { Accessibility } from './accessibility';
export {
  ActionResultHandler,
  CircleSuccessAnimation,
  FailureDisc,
  FailureHeading,
} from './action-result';
export { AsyncDataWrapper, useRetryableRequest } from './async-data-wrapper';
export { Bullet, InternBullet } from './bullet';
export { Button } from './button';
export { CardTransitionedStackNavigator } from './card-transitioned-stack-navigator';
export { CountryPicker } from './country-picker';
export { creditCardMask, unmaskCreditCard } from './credit-card-mask';
export { DatePicker } from './date-picker';
export { Drawer, InfoIcon, TwoButtons } from './drawer';
export { ExpansibleCard } from './expansible-card';
export { renderCustomIconFlashMessage } from './flash-message-icon';
export { ImageInput, ImagePicker } from './image-picker';
export { AlertTextError, FakeTextInput, Input, TextArea } from './input';
export { LazyList } from './lazy-list';
export { LoaderIndicator } from './loader-indicator';
export { Markdown } from './markdown';
export { Modal, ModalFeedback } from './modal';
export { PhoneNumberInput, PressablePhoneNumber } from './phone-number-input';
export { ProfilePicture } from './profile-picture';
export {
  QRCodeScanner,
  QRCodeScannerFocus,
  QRCodeScannerHeaderFooterContainer,
  QRCodeScannerOverlay,
} from './qr-code-scanner';
export { RequestUserEmail } from './request-user-email';
export {
  CustomSafeAreaView,
  Filler,
  Header,
  IconButton,
  Screen,
  ScreenBody,
  ScreenFooter,
  ScreenHeader,
  useAlternativeStatusBar,
} from './screen';
export { AgreeTermsRadioButton } from './terms';
export { UnavailableData } from './unavailable-data';
export { useMounted } from './use-mounted';
