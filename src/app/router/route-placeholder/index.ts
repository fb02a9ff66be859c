export {
  RoutePlaceholder,
  type PlaceholderAction,
  type RoutePlaceholderProps,
} from './RoutePlaceholder';
