const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// Lottie and the QR reader load their WebAssembly from bundled assets, never a CDN; the web
// takes its font faces as WOFF2.
config.resolver.assetExts.push('wasm', 'woff2', 'woff');
// Each export may name its own cache, so that concurrent builds with other settings never share one.
if (process.env.QUILLON_METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: process.env.QUILLON_METRO_CACHE_DIR })];
}

module.exports = config;
