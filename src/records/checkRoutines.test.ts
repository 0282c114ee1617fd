/*
 * Covers both directions of the routine list. Reading turns whatever is stored into usable
 * routines plus notes, and throws only when the value is no list at all. Writing merges the
 * routines given with the stored entries and habits that reading would have dropped, so the write
 * tests rely on the same idea of readable as the read tests. The fixtures are spread into new
 * objects, so each case changes a copy.
 */
import { morningRoutine, waterHabit } from '../../test/fixtures/routines';
import { checkRoutines, routinesToStore } from './checkRoutines';
import { StoredValueError } from './StoredValueError';

// An empty description is sound too.
const habit = { ...waterHabit, description: '' };
const routine = { ...morningRoutine, habits: [habit] };

describe('checkRoutines', () => {
  it('keeps a sound list as it is', () => {
    expect(checkRoutines([routine, { ...routine, id: 'r2' }])).toEqual({ value: [routine, { ...routine, id: 'r2' }], problems: [] });
  });

  it('reads a numbered map (a list with holes, from the cloud) as the list it stands for', () => {
    // The numbers give only the order: members 1 and 4 become positions 0 and 1, and the gaps
    // leave no empty places and no notes.
    expect(checkRoutines({ 1: routine, 4: { ...routine, id: 'r2' } })).toEqual({ value: [routine, { ...routine, id: 'r2' }], problems: [] });
  });

  // The map case fails because `r1` is no list index; a map with only index keys would be read as
  // a list.
  test.each([
    ['a map', { r1: routine }],
    ['a text', 'routines'],
    ['a number', 3],
  ])('cannot read %s where the list belongs', (_case, stored) => {
    expect(() => checkRoutines(stored)).toThrow(StoredValueError);
  });

  // The last column counts notes, not bad values: four bad week days share one note, while the bad
  // start time makes two, one for the dropped `time` and one for the reminder. The second depends
  // on `time` being checked before `notification`.
  test.each<[string, unknown, unknown, number]>([
    ['a routine without habits: an empty list, no problem', { ...routine, habits: undefined }, { ...routine, habits: [] }, 0],
    ['a routine without week days: none, no problem', { ...routine, weekDays: undefined }, { ...routine, weekDays: [] }, 0],
    ['week days that are a map of names: none', { ...routine, weekDays: { monday: 1 } }, { ...routine, weekDays: [] }, 1],
    ['week days and habits that are numbered maps: the lists they stand for, no problem', { ...routine, weekDays: { 0: 1, 3: 4 }, habits: { 1: habit } }, { ...routine, weekDays: [1, 4] }, 0],
    ['week days outside 0-6: left out', { ...routine, weekDays: [1, 7, -1, 2.5, '3', 3] }, { ...routine, weekDays: [1, 3] }, 1],
    [
      'a start time that cannot be read: left out, and the reminder off',
      { ...routine, time: { hours: 25, minutes: 0 } },
      { ...routine, time: undefined, notification: false },
      2,
    ],
    ['a name that is a map: left out', { ...routine, name: { en: 'Morning' } }, { ...routine, name: undefined }, 1],
    ['null members: left out', { ...routine, icon: null, notification: null }, { ...routine, icon: undefined, notification: undefined }, 2],
    ['a habit with a huge duration: a day', { ...routine, habits: [{ ...habit, duration: 10_000 }] }, { ...routine, habits: [{ ...habit, duration: 1440 }] }, 1],
    ['a habit without a duration: left out', { ...routine, habits: [{ ...habit, duration: undefined }] }, { ...routine, habits: [] }, 1],
  ])('reads %s', (_case, stored, expected, problemCount) => {
    const { value, problems } = checkRoutines([stored]);
    // `undefined` in the table marks a field that must be gone; the JSON round trip removes those
    // keys from the expected routine.
    expect(value).toEqual([JSON.parse(JSON.stringify(expected))]);
    expect(problems).toHaveLength(problemCount);
  });

  test.each([
    ['null', null],
    ['a text', 'Morning'],
    ['without an id', { ...routine, id: undefined }],
    ['with an empty id', { ...routine, id: '' }],
  ])('leaves out a routine that is %s and keeps the others', (_case, stored) => {
    // The bad entry stands before the sound one, so a read that stopped at the first bad entry
    // would lose `routine`.
    const { value, problems } = checkRoutines([stored, routine]);
    expect(value).toEqual([routine]);
    expect(problems).toHaveLength(1);
  });
});

describe('routinesToStore', () => {
  const noId = { name: 'No id', habits: [habit] };
  // It has an id but no duration, so the habit check rejects it; having an id is not enough to
  // count as readable.
  const noDuration = { id: 'h-x', name: 'Breathe', description: 'Slowly', icon: 'leaf' };
  const evening = { ...routine, id: 'r2', name: 'Evening', habits: [habit, noDuration, { ...habit, id: 'h2' }] };
  const renamed = { ...routine, name: 'Sunrise' };

  // Habits are merged per routine id first, then the routines themselves. When `evening` keeps
  // only h2, no remaining habit stands before `noDuration`, so it goes first. When `evening` is
  // removed, it is not brought back, because the routine itself is readable; the stored null is
  // not, so it stays after `routine`.
  test.each<[string, unknown, unknown[], unknown[]]>([
    ['nothing stored: the routines given', null, [routine], [routine]],
    ['a value that is no list: the routines given', 'routines', [routine], [routine]],
    ['a routine renamed beside one without an id: that one stays in its place', [routine, noId], [renamed], [renamed, noId]],
    [
      'a routine renamed: the habit without a duration of another routine stays in its place',
      [routine, evening],
      [renamed, { ...evening, habits: [habit, { ...habit, id: 'h2' }] }],
      [renamed, evening],
    ],
    [
      "a habit removed beside the unreadable one: it follows the habit before it",
      [evening],
      [{ ...evening, habits: [{ ...habit, id: 'h2' }] }],
      [{ ...evening, habits: [noDuration, { ...habit, id: 'h2' }] }],
    ],
    ['a routine stored as a numbered map, with its habits', { 1: { ...evening, habits: { 0: habit, 2: noDuration } } }, [{ ...evening, habits: [habit] }], [{ ...evening, habits: [habit, noDuration] }]],
    ['the routine of the unreadable habit removed: its habit goes with it', [routine, evening, null], [routine], [routine, null]],
  ])('%s', (_case, stored, routines, expected) => {
    expect(routinesToStore(stored, routines as never)).toEqual(expected);
  });
});
