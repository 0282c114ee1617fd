import type { CrashTags } from '../../services/crashReporting';
import { AuthErrors, type SignInProvider, type SignInResult } from '../../services/auth/signInSteps';
import { logError } from '../../services/logError';

/** A sign-in whose unexpected throw is reported and answered as an unknown failure, never thrown on. */
export async function attemptSignIn(
  signIn: (provider: SignInProvider) => Promise<SignInResult>,
  provider: SignInProvider,
  tags: CrashTags,
): Promise<SignInResult> {
  try {
    return await signIn(provider);
  } catch (error) {
    logError(error, tags);
    return { success: false, error: AuthErrors.UNKNOWN };
  }
}
