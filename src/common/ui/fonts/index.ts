export { APP_FONTS, useAppFonts } from './useAppFonts';
