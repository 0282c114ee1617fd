import type { StorageBackend } from '../backends/StorageBackend';
import { UserStorageKeys } from '../keys';
import type { OnboardingProgress } from '../records/OnboardingProgress';
import { updateStoredValue } from './updateStoredValue';

/** The progress through the first-start flow, on the device. */
export class OnboardingStorageService {
  constructor(readonly provider: StorageBackend) {}

  /** Keeps a stored `startedAt` (and `completed`, `finishedAt`); the first slide sets `startedAt`. */
  storeOnboardingCurrentSlide(currentSlide: number): Promise<void> {
    return updateStoredValue<OnboardingProgress, void>(
      this.provider,
      UserStorageKeys.ONBOARDING_PROGRESS,
      (stored) => ({ value: { startedAt: Date.now(), ...stored, currentSlide }, result: undefined }),
    );
  }

  /** Marks the flow finished and hands back the record written. */
  finishOnboarding(): Promise<OnboardingProgress> {
    return updateStoredValue<OnboardingProgress, OnboardingProgress>(
      this.provider,
      UserStorageKeys.ONBOARDING_PROGRESS,
      (stored) => {
        const progress: OnboardingProgress = { ...stored, completed: true, finishedAt: Date.now() };
        return { value: progress, result: progress };
      },
    );
  }

  getOnboardingProgress(): Promise<OnboardingProgress | null> {
    return this.provider.getStorage<OnboardingProgress>(UserStorageKeys.ONBOARDING_PROGRESS);
  }
}
