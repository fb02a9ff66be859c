export { colors, type ColorName } from './colors';
export { isSafeColor, safeColorOr } from './safe-color';
export { contrastRatio, readableOn, TEXT_CONTRAST } from './contrast';
