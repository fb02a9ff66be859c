export { Router, type RouterProps } from './Router';
export {
  jumpBackTo,
  type DrawerParamList,
  type DrawerRouteName,
  type InitialScreen,
  type JumpBackNavigation,
  type MainNavigation,
  type PaymentsRedirect,
  type ProblemExplanation,
} from './navigation';
