export {
  DISC_ILLUSTRATION_SIZE,
  DiscIllustration,
  type DiscIllustrationProps,
} from './DiscIllustration';
