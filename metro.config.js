const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const path = require('node:path');

const config = getDefaultConfig(__dirname);
// Lottie and the QR reader load their WebAssembly from bundled assets, never a CDN; the web
// takes its font faces as WOFF2.
config.resolver.assetExts.push('wasm', 'woff2', 'woff');
// On the web a module runs when first used rather than when the bundle starts: the first screen
// no longer pays for the code of screens it does not show.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await getTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};
// Each export may name its own cache, so that concurrent builds with other settings never share one.
if (process.env.QUILLON_METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: process.env.QUILLON_METRO_CACHE_DIR })];
}

const ZOD_MINI_EXPORTS = path.join(__dirname, 'node_modules', 'zod', 'v4', 'mini', 'external.js');
// zod/mini re-exports all its error-message languages, which no code of the app uses.
const ZOD_LOCALE_IMPORTERS = /[\\/]zod[\\/]v4[\\/](mini[\\/]external|core[\\/]index)\.c?js$/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // zod/mini's entry also exports all of it as one namespace object, which keeps every part in
  // the bundle: the app's named imports come from the module behind it, which the shaking can
  // follow.
  if (moduleName === 'zod/mini') {
    return { type: 'sourceFile', filePath: ZOD_MINI_EXPORTS };
  }
  if (
    /^\.\.\/locales\/index\.c?js$/.test(moduleName) &&
    ZOD_LOCALE_IMPORTERS.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'scripts', 'zod-no-locales.js') };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
