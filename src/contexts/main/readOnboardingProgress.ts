import type { OnboardingProgress } from '../../records/OnboardingProgress';
import { StoredValueError } from '../../records/StoredValueError';
import { logError } from '../../services/logError';
import type { StorageServices } from '../../storage/services/getServices';

type Inputs = Pick<StorageServices, 'onboardingStorage' | 'userStorage'>;

// A stored record that cannot be used is no record here; reporting it is the user context's part.
const isUnusableValue = (error: unknown) => error instanceof SyntaxError || error instanceof StoredValueError;

/**
 * The onboarding progress kept on the device, whoever is signed in. When it cannot be read, a
 * user record of the device's data set means the user got through the onboarding before: sending
 * them back into it would make a new record over theirs, so the onboarding counts as completed
 * (in memory only; nothing is written back). Without one (or when that read fails too) the
 * onboarding starts as on a first start.
 */
export async function readOnboardingProgress({ onboardingStorage, userStorage }: Inputs): Promise<OnboardingProgress | null> {
  try {
    return await onboardingStorage.getOnboardingProgress();
  } catch (error) {
    logError(error, { context: 'main' });
  }
  try {
    return (await userStorage.getStoredUser()) !== null ? { completed: true } : null;
  } catch (error) {
    if (!isUnusableValue(error)) logError(error, { context: 'main' });
    return null;
  }
}
