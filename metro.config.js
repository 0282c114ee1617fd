// Expo's Metro defaults, and .wasm files as assets: the web animation player's renderer is served
// with the app instead of being fetched from a public CDN.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

// The countdown library requires react-native as a whole. On the web that is all of
// react-native-web, which the calendar's libraries pull in as well; a module two lazy chunks share
// moves to the chunk the first page loads. The library draws with View alone.
const COUNTDOWN = `${path.sep}react-native-countdown-circle-timer${path.sep}`;
const countdownReactNative = path.resolve(__dirname, 'src/screens/execution/countdownReactNative.ts');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native' && context.originModulePath.includes(COUNTDOWN)) {
    return { type: 'sourceFile', filePath: countdownReactNative };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
