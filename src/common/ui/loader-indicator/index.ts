export {
  LoaderIndicator,
  type LoaderIndicatorColor,
  type LoaderIndicatorProps,
} from './LoaderIndicator';
