import type { ExpoConfig } from 'expo/config';

// Native-only settings come from the environment at build time; values the JS reads
// are EXPO_PUBLIC_* variables, inlined by the bundler (see src/services/settings.ts).
type Plugin = NonNullable<ExpoConfig['plugins']>[number];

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
    googleServicesFile: process.env.GOOGLE_SERVICES_PLIST,
  },
  android: {
    package: process.env.ANDROID_PACKAGE ?? 'app.orvella',
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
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
    ['expo-notifications', { defaultChannel: 'default' }],
    ...crashReportUpload,
    ...(process.env.GOOGLE_SERVICES_JSON || process.env.GOOGLE_SERVICES_PLIST
      ? ['@react-native-firebase/app', '@react-native-firebase/auth']
      : []),
    '@react-native-google-signin/google-signin',
  ],
};

export default config;
