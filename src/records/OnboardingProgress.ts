/** Kept on the device only. Any field may be missing: an older version stored only `completed`. */
export type OnboardingProgress = {
  /** Epoch milliseconds of the first stored slide. */
  startedAt?: number;
  /** Index from 0 of the slide shown last. */
  currentSlide?: number;
  completed?: boolean;
  /** Epoch milliseconds. */
  finishedAt?: number;
};
