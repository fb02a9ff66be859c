export { hitSlopFor, MIN_TOUCH_TARGET, TouchExtension } from './touch-target';
