import { morningRoutine } from '../../../../test/fixtures/routines';
import type { Routine } from '../../../records/Routine';
import { getText } from '../../../texts/getText';
import type { LocalizedText } from '../../../texts/LocalizedText';
import { filterColor, filterKey, filterLabel, getRoutineOptions, openHeight } from './routineFilter';

const routine = (id: string, bgColor = '#2DBEDB'): Routine => ({ ...morningRoutine, id, name: `Routine ${id}`, bgColor });
const A = routine('a', '#FB6D4E');
const B = routine('b', '#7ED39B');
const C = routine('c');
const en = (entry: LocalizedText) => getText(entry, [], 'EN');

describe('getRoutineOptions', () => {
  it.each<[string, Routine[], 'all' | Routine, ('all' | Routine)[]]>([
    ['"all" chosen: every routine in stored order', [A, B, C], 'all', [A, B, C]],
    ['a routine chosen: "all", then the others', [A, B, C], B, ['all', A, C]],
    ['no routine at all', [], 'all', []],
    // Deleted while the tab stayed open.
    ['a chosen routine no longer in the list', [A, C], B, ['all', A, C]],
    // Chosen before a rename: matched by id, so it is not offered twice.
    ['a chosen routine renamed since', [A, { ...B, name: 'New name' }], B, ['all', A]],
  ])('%s', (_case, list, value, expected) => {
    expect(getRoutineOptions(list, value)).toEqual(expected);
  });
});

describe('openHeight', () => {
  it.each([
    [0, 45],
    [1, 90],
    [3, 180],
  ])('with %s options is %s px', (count, height) => {
    expect(openHeight(count)).toBe(height);
  });
});

describe('a choice', () => {
  it.each<['all' | Routine, string, string, string]>([
    ['all', 'all', '#01B7B7', 'All Routines'],
    [A, 'a', '#FB6D4E', 'Routine a'],
  ])('%p has the key, colour and label', (choice, key, color, label) => {
    expect(filterKey(choice)).toBe(key);
    expect(filterColor(choice)).toBe(color);
    expect(filterLabel(choice, en)).toBe(label);
  });
});
