import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { settings } from '../../data/settings';
import { isFirebaseConfigured } from '../firebase/firebaseConfigured';
import { logError } from '../logError';

export function configureGoogleSignIn(): void {
  // Sign-in goes on to Firebase, so without it there is nothing to configure; and on iOS a build
  // without the Google file lacks the client id that Google Sign-In reads from it, and would fail.
  if (!settings.googleWebClientId || !isFirebaseConfigured()) return;
  try {
    GoogleSignin.configure({ webClientId: settings.googleWebClientId });
  } catch (e) {
    logError(e);
  }
}
