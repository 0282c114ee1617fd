/*
 * Covers reading stored runs, closed ones as a list and the one in progress alone. Both go through
 * the same check of a single run, which either gives it up or repairs it field by field and notes
 * why. They differ in what a lost run means: the list skips it and goes on, while the run in
 * progress throws, as does a value that is no list.
 */
import { checkCurrentExecution, checkExecutions } from './checkExecution';
import { StoredValueError } from './StoredValueError';

/**
 * The only habit is finished, so a status worked out again from this fixture is DONE.
 */
const habit = {
  id: 'h1',
  name: 'Stretch',
  description: '',
  icon: 'sun',
  color: '#4CABEB',
  duration: 5,
  soundOnEnd: true,
  start: '2024-05-06T10:00:01.000Z',
  finished: true,
};
const run = {
  id: 'e1',
  start: '2024-05-06T10:00:00.000Z',
  end: '2024-05-06T10:05:00.000Z',
  status: 'DONE',
  routine: { id: 'r1', name: 'Morning', bgColor: '#2DBEDB', icon: 'sun', weekDays: [1], time: { hours: 7, minutes: 0 }, habits: [habit] },
};

describe('checkExecutions', () => {
  it('keeps sound runs as they are', () => {
    expect(checkExecutions('executions', [run])).toEqual({ value: [run], problems: [] });
  });

  test.each([
    ['a map', { e1: run }],
    ['a text', 'runs'],
  ])('cannot read %s where the list belongs', (_case, stored) => {
    expect(() => checkExecutions('executions', stored)).toThrow(StoredValueError);
  });

  test.each([
    ['null', null],
    ['a run without an id', { ...run, id: undefined }],
    ['a run whose start is no date', { ...run, start: 'this morning' }],
    ['a run whose start is null', { ...run, start: null }],
    ['a run without its routine', { ...run, routine: undefined }],
    ['a run whose routine is a list', { ...run, routine: [habit] }],
  ])('skips %s and keeps the others', (_case, stored) => {
    // The bad run comes first, so the surviving e2 shows that reading goes on after a skipped
    // entry.
    const { value, problems } = checkExecutions('executions', [stored, { ...run, id: 'e2' }]);
    expect(value.map((r) => r.id)).toEqual(['e2']);
    expect(problems).toHaveLength(1);
  });

  // Each case damages one field that the run can do without, so the run stays and exactly one
  // problem is noted.
  test.each<[string, object, object]>([
    ['an end that is no date: left out', { end: 'later' }, { end: undefined }],
    ['an unknown status: worked out again from the habits', { status: 'SKIPPED' }, { status: 'DONE' }],
    [
      'a habit with a negative duration: a minute',
      { routine: { ...run.routine, habits: [{ ...habit, duration: -2 }] } },
      { routine: { ...run.routine, habits: [{ ...habit, duration: 1 }] } },
    ],
  ])('reads %s and notes it', (_case, change, expected) => {
    const { value, problems } = checkExecutions('executions', [{ ...run, ...change }]);
    // The JSON round trip removes `end: undefined`, giving the shape of a record from which the
    // field was left out.
    expect(value).toEqual([JSON.parse(JSON.stringify({ ...run, ...expected }))]);
    expect(problems).toHaveLength(1);
  });

  it('works out a missing status without a problem (older runs have none), and keeps a closed run without habits', () => {
    const { status: _none, ...withoutStatus } = run;
    // The second run's missing habit list reads as empty, yet its stored DONE is a known status
    // and stays; working it out again from no habits would give NOT_DONE.
    const { value, problems } = checkExecutions('executions', [withoutStatus, { ...run, id: 'e2', routine: { id: 'r1' } }]);
    expect(value.map((r) => r.status)).toEqual(['DONE', 'DONE']);
    expect(value[1].routine.habits).toEqual([]);
    expect(problems).toEqual([]);
  });
});

describe('checkCurrentExecution', () => {
  // Having no habits is refused only for a run in progress. The last case has one entry, but it
  // lacks a duration and is dropped before the habits are counted, so the list is empty by then.
  test.each([
    ['a list', [run]],
    ['a run whose start is no date', { ...run, start: 'now' }],
    ['a run without habits', { ...run, routine: { ...run.routine, habits: [] } }],
    ['a run whose only habit is unusable', { ...run, routine: { ...run.routine, habits: [{ id: 'h1' }] } }],
  ])('cannot resume %s', (_case, stored) => {
    expect(() => checkCurrentExecution('currentExecution', stored)).toThrow(StoredValueError);
  });

  it('leaves out a habit index outside the habits and a playing flag that is no boolean', () => {
    // With one habit the index may only be 0, so 3 is out of range. The null flag counts as
    // present and is noted, where an absent one would pass silently.
    const { value, problems } = checkCurrentExecution('currentExecution', { ...run, indexHabit: 3, playing: null });
    expect(value).toEqual(run);
    expect(problems).toEqual(['run e1: indexHabit left out', 'run e1: playing left out']);
  });
});
