export { APP_FONTS, loadLaterFaces, useAppFonts } from './useAppFonts';
