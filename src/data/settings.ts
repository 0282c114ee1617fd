// Every outside address, key and id the app uses. Each is an EXPO_PUBLIC_* variable, inlined
// at build time; an empty value means "not configured" and the feature says so instead of failing.
// process.env.X must be written out literally for the bundler to inline it.

function value(v: string | undefined): string {
  return (v ?? '').trim();
}

export const settings = {
  firebase: {
    apiKey: value(process.env.EXPO_PUBLIC_FIREBASE_API_KEY),
    authDomain: value(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN),
    databaseURL: value(process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL),
    projectId: value(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
    storageBucket: value(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
    messagingSenderId: value(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID),
    appId: value(process.env.EXPO_PUBLIC_FIREBASE_APP_ID),
    measurementId: value(process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID),
    // Test setups point these at local emulators; never set in a store build.
    authEmulatorUrl: value(process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL),
  },
  sentryDsn: value(process.env.EXPO_PUBLIC_SENTRY_DSN),
  mixpanelToken: value(process.env.EXPO_PUBLIC_MIXPANEL_TOKEN),
  googleWebClientId: value(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
  contactEmail: value(process.env.EXPO_PUBLIC_CONTACT_EMAIL),
  termsUrl: value(process.env.EXPO_PUBLIC_TERMS_URL),
  privacyUrl: value(process.env.EXPO_PUBLIC_PRIVACY_URL),
  storeUrls: {
    android: value(process.env.EXPO_PUBLIC_PLAY_STORE_URL),
    ios: value(process.env.EXPO_PUBLIC_APP_STORE_URL),
  },
  social: {
    instagramAccount: value(process.env.EXPO_PUBLIC_INSTAGRAM_ACCOUNT),
    instagramAppUrl: value(process.env.EXPO_PUBLIC_INSTAGRAM_APP_URL),
    instagramWebUrl: value(process.env.EXPO_PUBLIC_INSTAGRAM_WEB_URL),
    tiktokWebUrl: value(process.env.EXPO_PUBLIC_TIKTOK_WEB_URL),
  },
  /** Where the covers of the books of the month are served; without it the covers are left out. */
  bookCoversUrl: value(process.env.EXPO_PUBLIC_BOOK_COVERS_URL),
  shareUrls: {
    BR: value(process.env.EXPO_PUBLIC_SHARE_URL_BR),
    EN: value(process.env.EXPO_PUBLIC_SHARE_URL_EN),
    ES: value(process.env.EXPO_PUBLIC_SHARE_URL_ES),
  },
};

/** The follow popup has something to open only with both of the account's addresses. */
export function isInstagramConfigured(): boolean {
  const s = settings.social;
  return Boolean(s.instagramAppUrl && s.instagramWebUrl);
}
