import type { ExpoConfig } from 'expo/config';

// Native-only settings come from the environment at build time; values the JS reads
// are EXPO_PUBLIC_* variables, inlined by the bundler (see src/services/settings.ts).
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
  plugins: [
    'expo-font',
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#DDEFFB' },
    ],
    'expo-localization',
    ['expo-notifications', { defaultChannel: 'default' }],
    '@sentry/react-native',
    ...(process.env.GOOGLE_SERVICES_JSON || process.env.GOOGLE_SERVICES_PLIST
      ? ['@react-native-firebase/app', '@react-native-firebase/auth']
      : []),
    '@react-native-google-signin/google-signin',
  ],
};

export default config;
