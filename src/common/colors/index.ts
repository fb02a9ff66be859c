export { colors, type ColorName } from './colors';
export { isSafeColor, safeColorOr } from './safe-color';
