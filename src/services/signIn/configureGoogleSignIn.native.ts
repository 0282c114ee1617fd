import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { logError } from '../logError';
import { settings } from '../settings';

export function configureGoogleSignIn(): void {
  if (!settings.googleWebClientId) return;
  try {
    GoogleSignin.configure({ webClientId: settings.googleWebClientId });
  } catch (e) {
    logError(e);
  }
}
