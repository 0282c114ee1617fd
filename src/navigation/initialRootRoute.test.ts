/*
 * Checks which root screen the app opens on for each mix of stored onboarding progress and a run
 * in progress.
 */
import { initialRootRoute } from './initialRootRoute';

describe('initialRootRoute', () => {
  // The rows with a run but unfinished onboarding prove the order: onboarding wins over the run.
  it.each([
    ['nothing stored', null, false, 'Onboarding'],
    ['nothing stored, a run stored', null, true, 'Onboarding'],
    ['onboarding left half-way', { startedAt: 1, currentSlide: 4 }, false, 'Onboarding'],
    ['completed is not true', { completed: false, finishedAt: 5 }, true, 'Onboarding'],
    ['completed, no run', { completed: true }, false, 'Menu'],
    ['completed, run in progress', { completed: true, finishedAt: 9 }, true, 'Execution'],
  ] as const)('%s -> %s', (_label, progress, running, expected) => {
    expect(initialRootRoute(progress, running)).toBe(expected);
  });
});
