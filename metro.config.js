// Expo's Metro defaults, and .wasm files as assets: the web animation player's renderer is served
// with the app instead of being fetched from a public CDN.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
