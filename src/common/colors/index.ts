export { colors, type ColorName } from './colors';
