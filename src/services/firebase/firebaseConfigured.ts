import { settings } from '../../data/settings';

/** The browser's Firebase app is made from the EXPO_PUBLIC_FIREBASE_* settings, so they decide. */
export function isFirebaseConfigured(): boolean {
  const f = settings.firebase;
  return Boolean(f.apiKey && f.projectId && f.appId && f.databaseURL);
}
