export { ScreenErrorBoundary } from './ScreenErrorBoundary';
export { SomethingWentWrong } from './SomethingWentWrong';
