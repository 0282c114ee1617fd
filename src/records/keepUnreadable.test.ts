/*
 * Checks how stored entries that cannot be read are woven into a new list. Each is tied to the
 * nearest readable entry before it whose id is still in the new list, or to the front if there is
 * none.
 */
import { keepUnreadable } from './keepUnreadable';
import { isMap } from './storedChecks';

// Readable here: a record with a text id.
const readable = (entry: unknown) => isMap(entry) && typeof entry.id === 'string';
const r = (id: string) => ({ id });
const junk = (name: string) => ({ name });

describe('keepUnreadable', () => {
  // For the reordered case, x is tied to a and y to b, so the new order b, a gives b, y, a, x. In
  // the removed case b is gone, so the tie stays on a and x follows a.
  test.each<[string, unknown[], { id: string }[], unknown[]]>([
    ['nothing unreadable: the new list as it is', [r('a'), r('b')], [r('b'), r('c')], [r('b'), r('c')]],
    ['nothing stored', [], [r('a')], [r('a')]],
    ['an entry stays in its place when another changes', [r('a'), junk('x'), r('b')], [r('a'), { id: 'b', n: 2 } as never], [r('a'), junk('x'), { id: 'b', n: 2 }]],
    ['unreadable entries first stay first', [junk('x'), null, r('a')], [r('a'), r('b')], [junk('x'), null, r('a'), r('b')]],
    ['a new entry goes after the unreadable ones that follow the last entry', [r('a'), junk('x')], [r('a'), r('b')], [r('a'), junk('x'), r('b')]],
    ['the entry it followed is removed: it follows the one before', [r('a'), r('b'), junk('x'), r('c')], [r('a'), r('c')], [r('a'), junk('x'), r('c')]],
    ['the first entry is removed: it goes first', [r('a'), junk('x'), r('b')], [r('b')], [junk('x'), r('b')]],
    ['every entry is removed: the unreadable ones stay', [r('a'), junk('x'), 'text', r('b')], [], [junk('x'), 'text']],
    ['entries reordered: each stays after the entry it followed', [r('a'), junk('x'), r('b'), junk('y')], [r('b'), r('a')], [r('b'), junk('y'), r('a'), junk('x')]],
    ['values of every kind', [null, 3, 'x', [1], r('a')], [r('a')], [null, 3, 'x', [1], r('a')]],
  ])('%s', (_case, stored, next, expected) => {
    expect(keepUnreadable(stored, next, readable)).toEqual(expected);
  });
});
