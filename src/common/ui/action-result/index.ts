export { ActionResultHandler, type ActionResultHandlerProps } from './ActionResultHandler';
export { buildSuccessAnimation, type LottieDocument } from './build-success-animation';
export { CircleSuccessAnimation, type CircleSuccessAnimationProps } from './CircleSuccessAnimation';
export { FailureCrossIcon, type FailureCrossIconProps } from './FailureCrossIcon';
export { FailureDisc } from './FailureDisc';
export type { ActionResult } from './types';
