export {
  CardTransitionedStackNavigator,
  type CardTransitionedStackNavigatorProps,
} from './CardTransitionedStackNavigator';
export { cardStyleAnimation, transitionSpecs } from './cardStyleAnimation';
