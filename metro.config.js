// Expo's Metro defaults, and .wasm and .woff2 files as assets: the web animation player's renderer is served
// with the app instead of being fetched from a public CDN, and the web's fonts are WOFF2 subsets.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm', 'woff2');

// These libraries require react-native as a whole. On the web that is all of react-native-web;
// a module two lazy chunks share moves to the chunk the first page loads. Each gets what it uses:
// the countdown draws with View alone; the calendar's list (recyclerlistview) needs a few more.
const wholeReactNative = [
  ['react-native-countdown-circle-timer', 'src/screens/execution/countdownReactNative.ts'],
  ['recyclerlistview', 'src/services/webShims/recyclerListViewReactNative.ts'],
].map(([name, shim]) => ({ folder: `${path.sep}node_modules${path.sep}${name}${path.sep}`, filePath: path.resolve(__dirname, shim) }));
// By resolution time the web transform has turned a whole `react-native` into react-native-web's index.
const WHOLE_REACT_NATIVE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WHOLE_REACT_NATIVE.has(moduleName)) {
    const shim = wholeReactNative.find(({ folder }) => context.originModulePath.includes(folder));
    if (shim) return { type: 'sourceFile', filePath: shim.filePath };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
