export { documentTitleOf, PRODUCT_NAME } from './document-title';
export { jumpBackTo, type JumpBackNavigation } from './jump-back-to';
export type {
  DrawerParamList,
  DrawerRouteName,
  InitialScreen,
  MainNavigation,
  PaymentsRedirect,
  ProblemExplanation,
  TokenizationMethod,
} from './routes';
export { useScreenFocused } from './use-screen-focused';
export { reportScreenChange, useScreenChange } from './screen-change';
