import { deviceStore } from '../../services/deviceStore';
import { logError } from '../../services/logError';
import { AsyncStorageProvider } from '../../storage/backends/AsyncStorageProvider';
import { UserStorageKeys } from '../../storage/keys';
import type { OnboardingProgress } from '../../storage/records/OnboardingProgress';
import { isMap } from '../../storage/records/storedChecks';
import { OnboardingStorageService } from '../../storage/services/OnboardingStorageService';

/** Whether the text stored under "info" is a user record. */
export function isStoredUserText(text: string | null): boolean {
  if (!text) return false;
  try {
    return isMap(JSON.parse(text));
  } catch {
    return false;
  }
}

/**
 * The onboarding progress kept on the device, whoever is signed in. When it cannot be read, a
 * stored user record means the user got through the onboarding before: sending them back into
 * it would make a new record over theirs, so the onboarding counts as completed (in memory only;
 * nothing is written back). Without one (or when that read fails too) the
 * onboarding starts as on a first start.
 */
export async function readOnboardingProgress(): Promise<OnboardingProgress | null> {
  try {
    return await new OnboardingStorageService(new AsyncStorageProvider()).getOnboardingProgress();
  } catch (error) {
    logError(error, { context: 'main' });
  }
  try {
    return isStoredUserText(await deviceStore.getItem(UserStorageKeys.INFO)) ? { completed: true } : null;
  } catch (error) {
    logError(error, { context: 'main' });
    return null;
  }
}
