/*
 * Holds two readers of the same stored record to their different strictness. The strict one throws
 * when the value is no map or when a present `completed` is no boolean; otherwise it hands the
 * record to the lenient one, which drops bad fields and notes them.
 */
import { checkOnboardingProgress, onboardingFields } from './checkOnboardingProgress';
import { StoredValueError } from './StoredValueError';

describe('checkOnboardingProgress', () => {
  it('keeps a sound record, also one holding only `completed`', () => {
    const full = { startedAt: 1, currentSlide: 2, completed: true, finishedAt: 3 };
    expect(checkOnboardingProgress(full)).toEqual({ value: full, problems: [] });
    expect(checkOnboardingProgress({ completed: true })).toEqual({ value: { completed: true }, problems: [] });
  });

  test.each([
    ['a list', [true]],
    ['a text', 'completed'],
    ['a `completed` that is a text', { completed: 'true' }],
    ['a `completed` that is null', { completed: null }],
  ])('cannot read %s: it decides the first screen', (_case, stored) => {
    expect(() => checkOnboardingProgress(stored)).toThrow(StoredValueError);
  });

  it('leaves out other fields of the wrong type', () => {
    // Three notes: -1 is below the lower bound 0, 'today' is no number, and null counts as
    // present.
    const { value, problems } = checkOnboardingProgress({ completed: false, currentSlide: -1, startedAt: 'today', finishedAt: null });
    expect(value).toEqual({ completed: false });
    expect(problems).toHaveLength(3);
  });
});

describe('onboardingFields', () => {
  // The same text `completed` that makes the strict reader throw costs only that field here, so
  // `startedAt` survives for the change to build on.
  test.each<[string, unknown, object, number]>([
    ['nothing stored', null, {}, 0],
    ['a list: replaced', [1], {}, 1],
    ['a `completed` that is a text: left out', { completed: 'yes', startedAt: 5 }, { startedAt: 5 }, 1],
  ])('builds a change on %s', (_case, stored, expected, problemCount) => {
    const { value, problems } = onboardingFields(stored);
    expect(value).toEqual(expected);
    expect(problems).toHaveLength(problemCount);
  });
});
