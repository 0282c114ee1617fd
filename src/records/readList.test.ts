/*
 * Checks which stored values count as a list: arrays, and maps whose keys are all plain indices.
 * One other key makes the whole map null instead of dropping that member.
 */
import { readList } from './readList';

describe('readList', () => {
  // Member 12 comes after 3 because the keys are ordered as numbers, not as texts, whatever order
  // they were written in.
  test.each<[string, unknown, unknown[] | null]>([
    ['a list, as it is', [1, 'a', null], [1, 'a', null]],
    ['an empty list', [], []],
    ['a numbered map, in the order of its numbers', { '1': 'b', '0': 'a' }, ['a', 'b']],
    ['a numbered map with holes: its members, in order', { '0': 'a', '3': 'd', '12': 'm', '2': 'c' }, ['a', 'c', 'd', 'm']],
    ['a map numbered from 1 (the first entry was a null)', { '1': { id: 'r1' } }, [{ id: 'r1' }]],
    ['an empty map (the cloud keeps none, but a device may)', {}, []],
    ['a map with a name that is no index', { '0': 'a', id: 'b' }, null],
    ['a map numbered with a leading zero', { '01': 'a' }, null],
    ['a map numbered below zero', { '-1': 'a' }, null],
    ['a map numbered with a fraction', { '1.5': 'a' }, null],
    ['a map of routines by id', { r1: { id: 'r1' } }, null],
    ['a text', 'routines', null],
    ['a number', 3, null],
    ['null', null, null],
    ['nothing', undefined, null],
  ])('%s', (_case, stored, expected) => {
    expect(readList(stored)).toEqual(expected);
  });

  it('hands a stored list back itself, not a copy', () => {
    const list = [1, 2];
    // `toBe` compares identity: a caller that changes the result changes the stored list too.
    expect(readList(list)).toBe(list);
  });
});
