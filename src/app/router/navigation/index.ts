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
