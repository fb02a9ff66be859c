const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Lottie and the QR reader load their WebAssembly from bundled assets, never a CDN.
config.resolver.assetExts.push('wasm');

module.exports = config;
