export { APP_FONTS, loadLaterFaces, preloadFirstScreenFaces, useAppFonts } from './useAppFonts';
