import type { OnboardingProgress } from '../../records/OnboardingProgress';
import { deviceStore } from '../../services/deviceStore';
import { UserStorageKeys } from '../keys';
import { writeJson } from './legacyValues';

/** A user stored by an earlier version has been through the onboarding: mark it completed, on the device. */
export async function markOnboardingCompleted(): Promise<void> {
  const info = await deviceStore.getItem(UserStorageKeys.INFO);
  if (info === null || info === '') return;
  const progress: OnboardingProgress = { completed: true };
  await writeJson(UserStorageKeys.ONBOARDING_PROGRESS, progress);
}
