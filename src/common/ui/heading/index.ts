export { headingProps, HeadingLevelContext, useHeadingProps } from './heading';
