// The Firebase packages' own plugins set up Android and iOS together, and stop the native project of
// either platform when the other's Google file is missing. This adds each platform's part only when
// that platform's file is named in the config (android.googleServicesFile, ios.googleServicesFile),
// so a build made with one platform's file sets up that platform alone.
const path = require('path');
const { withPlugins } = require('expo/config-plugins');

// The packages export only their root plugin; their platform parts are loaded from its folder.
function pluginPart(packageName, part) {
  const root = path.dirname(require.resolve(`${packageName}/package.json`));
  return require(path.join(root, 'plugin', 'build', part));
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
function withFirebasePlatforms(config) {
  const plugins = [];
  if (config.android?.googleServicesFile) {
    const android = pluginPart('@react-native-firebase/app', 'android');
    plugins.push(android.withBuildscriptDependency, android.withApplyGoogleServicesPlugin, android.withCopyAndroidGoogleServices);
  }
  if (config.ios?.googleServicesFile) {
    const ios = pluginPart('@react-native-firebase/app', 'ios');
    // The sign-in package changes the iOS project only, and reads the plist to do it.
    const auth = require('@react-native-firebase/auth/app.plugin.js').default;
    plugins.push(ios.withFirebaseAppDelegate, ios.withIosGoogleServicesFile, auth);
  }
  return withPlugins(config, plugins);
}

module.exports = withFirebasePlatforms;
