import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { settings } from '../../data/settings';
import { logError } from '../logError';

export function configureGoogleSignIn(): void {
  if (!settings.googleWebClientId) return;
  try {
    GoogleSignin.configure({ webClientId: settings.googleWebClientId });
  } catch (e) {
    logError(e);
  }
}
