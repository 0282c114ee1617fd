import type { ExpoConfig } from 'expo/config';

// Native-only settings come from the environment at build time; values the JS reads
// are EXPO_PUBLIC_* variables, inlined by the bundler (see src/data/settings.ts).
type Plugin = NonNullable<ExpoConfig['plugins']>[number];

/** A build setting; an empty value counts as not given. */
function setting(name: string): string | undefined {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
}

// Store builds must number above every build published before (the app carries over their data), so
// the numbers are settings; without them a build is numbered 1, which serves development builds.
function androidVersionCode(): number | undefined {
  const value = setting('ANDROID_VERSION_CODE');
  if (value === undefined) return undefined;
  const code = Number(value);
  if (!/^\d+$/.test(value) || code < 1 || code > 2100000000) {
    throw new Error(`ANDROID_VERSION_CODE must be a whole number from 1 to 2100000000, not "${value}"`);
  }
  return code;
}

function iosBuildNumber(): string | undefined {
  const value = setting('IOS_BUILD_NUMBER');
  if (value !== undefined && !/^\d+(\.\d+){0,2}$/.test(value)) {
    throw new Error(`IOS_BUILD_NUMBER must be one to three whole numbers joined by dots, not "${value}"`);
  }
  return value;
}

// Each platform's Firebase setup needs that platform's Google file, and is left out without it.
const androidGoogleServicesFile = setting('GOOGLE_SERVICES_JSON');
const iosGoogleServicesFile = setting('GOOGLE_SERVICES_PLIST');
const versionCode = androidVersionCode();
const buildNumber = iosBuildNumber();

// The crash-report plugin uploads debug symbols and source maps from the phone builds to a project,
// so it is added only when one is named (the upload token comes from SENTRY_AUTH_TOKEN). Reports
// are sent without it.
const organization = process.env.SENTRY_ORG;
const project = process.env.SENTRY_PROJECT;
const crashReportUpload: Plugin[] = organization && project ? [['@sentry/react-native', { organization, project }]] : [];

const config: ExpoConfig = {
  name: 'Orvella',
  slug: 'orvella',
  version: '3.2.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: process.env.IOS_BUNDLE_ID ?? 'app.orvella',
    usesAppleSignIn: true,
    ...(iosGoogleServicesFile ? { googleServicesFile: iosGoogleServicesFile } : {}),
    ...(buildNumber ? { buildNumber } : {}),
  },
  android: {
    package: process.env.ANDROID_PACKAGE ?? 'app.orvella',
    ...(androidGoogleServicesFile ? { googleServicesFile: androidGoogleServicesFile } : {}),
    ...(versionCode ? { versionCode } : {}),
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    // Android 12+ holds timed notifications (the end of a habit, the weekly reminders) to exact times
    // only with this permission; without it, or where the user has not allowed it (the default for
    // new installs on Android 14+), they are scheduled inexact. USE_EXACT_ALARM is kept by store
    // policy for alarm-clock and calendar apps.
    permissions: ['android.permission.SCHEDULE_EXACT_ALARM'],
  },
  web: {
    favicon: './assets/favicon.png',
  },
  // There is no Expo Router here, but Expo's CLI still looks for its pages, in src/app when that
  // folder exists (ours holds the entry and navigators), and says so at every build. Naming its
  // default folder instead, which does not exist, keeps the look-up empty and quiet.
  extra: { router: { root: 'app' } },
  plugins: [
    'expo-font',
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#DDEFFB' },
    ],
    'expo-localization',
    'expo-mail-composer',
    'expo-sqlite',
    // The small icon of the status bar: Android draws only its shape, tinted with the colour.
    ['expo-notifications', { defaultChannel: 'default', icon: './assets/android-icon-monochrome.png', color: '#01B7B7' }],
    // Keeps the system's own views (Android's time dialog, the window) in the app's light look.
    'expo-system-ui',
    // The native Firebase pods build only as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ...crashReportUpload,
    './plugins/withFirebasePlatforms',
    '@react-native-google-signin/google-signin',
  ],
};

export default config;
