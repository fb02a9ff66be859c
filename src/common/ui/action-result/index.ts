export { ActionResultHandler, type ActionResultHandlerProps } from './ActionResultHandler';
export { buildSuccessAnimation, type LottieDocument } from './build-success-animation';
export { CircleSuccessAnimation, type CircleSuccessAnimationProps } from './CircleSuccessAnimation';
export { FailureCrossIcon, type FailureCrossIconProps } from './FailureCrossIcon';
export { FailureDisc } from './FailureDisc';
export { FailureHeading, type FailureHeadingProps } from './FailureHeading';
export type { ActionResult } from './types';
