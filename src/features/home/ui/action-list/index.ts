export {
  ActionList,
  type Action,
  type ActionIcon,
  type ActionIconPicture,
  type ActionIconSize,
  type ActionListProps,
} from './ActionList';
