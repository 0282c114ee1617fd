/*
 * Covers the three layers of habit reading: a routine's habit, a run's habit that adds its own
 * fields to the first check, and the list that applies either one to each entry. Results come back
 * as values while problems collect in an array the caller passes in, so most tests look at both. A
 * missing id or duration loses the habit; other faults cost only the field or adjust it.
 */
import { checkHabit, checkHabitList, checkRunHabit, MAX_HABIT_DURATION } from './checkHabit';

const habit = { id: 'h1', name: 'Water', description: 'A glass', icon: 'cup', color: '#4CABEB', duration: 5, soundOnEnd: true };

/**
 * Starts a new problem list on each call, so the counts and exact texts below belong to one habit
 * alone.
 */
function check(stored: unknown) {
  const problems: string[] = [];
  return { habit: checkHabit(stored, 'routine r1', problems), problems };
}

describe('checkHabit', () => {
  it('keeps a sound habit as it is, fields it does not know included', () => {
    const stored = { ...habit, keepAwake: true, order: 2, tags: { generic: ['adult'] }, futureField: 1 };
    expect(check(stored)).toEqual({ habit: stored, problems: [] });
  });

  // The duration is raised to at least 1 and then capped at 24 * 60: 0.5 becomes 1, and 100000
  // becomes 1440.
  test.each<[string, number, number]>([
    ['negative', -5, 1],
    ['zero', 0, 1],
    ['below a minute', 0.5, 1],
    ['longer than a day', 100_000, MAX_HABIT_DURATION],
  ])('brings a %s duration inside 1 minute to a day and notes it', (_case, duration, read) => {
    const { habit: checked, problems } = check({ ...habit, duration });
    expect(checked?.duration).toBe(read);
    expect(problems).toEqual([`routine r1: habit h1: duration ${duration} read as ${read}`]);
  });

  // The text '5' is not converted to a number. A duration that is no number drops the habit,
  // unlike one merely out of bounds.
  test.each([
    ['no record', 'Water'],
    ['null', null],
    ['no id', { ...habit, id: undefined }],
    ['an id that is no text', { ...habit, id: 7 }],
    ['no duration', { ...habit, duration: undefined }],
    ['a duration that is a text', { ...habit, duration: '5' }],
    ['a duration that is null', { ...habit, duration: null }],
  ])('leaves out a habit with %s', (_case, stored) => {
    const { habit: checked, problems } = check(stored);
    expect(checked).toBeNull();
    // Each of these checks returns at once, so a lost habit is noted once and its other fields are
    // not looked at.
    expect(problems).toHaveLength(1);
  });

  it('leaves out fields of the wrong type, null ones too, and keeps the habit', () => {
    const { habit: checked, problems } = check({ ...habit, name: { text: 'Water' }, icon: null, soundOnEnd: 'yes', tags: { include: [1] } });
    // Only the bad `include` list is removed, so `tags` stays as an empty map rather than
    // disappearing.
    expect(checked).toEqual({ id: 'h1', description: 'A glass', color: '#4CABEB', duration: 5, tags: {} });
    // The order is fixed by the field table, texts before booleans, with tags checked last;
    // reordering that table changes this list.
    expect(problems).toEqual([
      'routine r1: habit h1: name left out',
      'routine r1: habit h1: icon left out',
      'routine r1: habit h1: soundOnEnd left out',
      'routine r1: habit h1: tags: include left out',
    ]);
  });

  it('does not change the stored record', () => {
    const stored = { ...habit, duration: -1, name: 3 };
    // Cloned before the call, because both the duration and the name would change if the check
    // worked on the record itself instead of a copy.
    const copy = structuredClone(stored);
    check(stored);
    expect(stored).toEqual(copy);
  });
});

describe('checkRunHabit', () => {
  it('keeps the run fields it can read and leaves out a date that is none', () => {
    const problems: string[] = [];
    // `restart: null` counts as present and is noted like the unreadable `end`; only an undefined
    // field is passed over without a problem.
    const stored = { ...habit, start: '2024-05-06T10:00:00.000Z', end: 'later', restart: null, remaining: 3, finished: 'yes' };
    expect(checkRunHabit(stored, 'run e1', problems)).toEqual({ ...habit, start: '2024-05-06T10:00:00.000Z', remaining: 3 });
    expect(problems).toEqual(['run e1: habit h1: end left out', 'run e1: habit h1: restart left out', 'run e1: habit h1: finished left out']);
  });

  it('keeps the countdown key and end flag of a running habit, and leaves out ones of the wrong type', () => {
    const running = { ...habit, randomId: '6f1c2d4e-8a1b-4c2d-9e3f-0a1b2c3d4e5f', audioPlayed: true };
    expect(checkRunHabit(running, 'run e1', [])).toEqual(running);

    const problems: string[] = [];
    // Both fields go and the habit stays, so a damaged countdown field does not cost the run its
    // habit.
    expect(checkRunHabit({ ...habit, randomId: 7, audioPlayed: 'no' }, 'run e1', problems)).toEqual(habit);
    expect(problems).toEqual(['run e1: habit h1: randomId left out', 'run e1: habit h1: audioPlayed left out']);
  });
});

describe('checkHabitList', () => {
  test.each([
    ['absent', undefined, []],
    ['null', null, []],
  ])('reads a list that is %s as empty without a problem (the cloud drops empty lists)', (_case, stored, expected) => {
    const problems: string[] = [];
    expect(checkHabitList(stored, 'routine r1', problems)).toEqual(expected);
    expect(problems).toEqual([]);
  });

  it('reads a map where the list belongs as no habits, and notes it', () => {
    // The map holds a usable habit under h1, but nothing is taken out of it: the list is read as a
    // whole or as none.
    const problems: string[] = [];
    expect(checkHabitList({ h1: habit }, 'routine r1', problems)).toEqual([]);
    expect(problems).toEqual(['routine r1: habits are no list, read as none']);
  });

  it('keeps the usable habits in order', () => {
    const problems: string[] = [];
    // The null entry is dropped after the mapping, so the habits around it keep their order and
    // close the gap.
    const list = checkHabitList([{ ...habit, id: 'a' }, null, { ...habit, id: 'b' }], 'routine r1', problems);
    expect(list.map((h) => h.id)).toEqual(['a', 'b']);
    expect(problems).toHaveLength(1);
  });
});
