/*
 * Checks that flags are read strictly: only the boolean true is kept, every other member adds a
 * problem in stored order, and a value that is no map throws.
 */
import { checkFlags } from './checkFlags';
import { StoredValueError } from './StoredValueError';

describe('checkFlags', () => {
  it('keeps the flags set to true and notes every other member once', () => {
    expect(checkFlags('seenContent', { A: true, B: null, C: 'yes', D: false })).toEqual({
      value: { A: true },
      problems: ['flag B is not true, read as not set', 'flag C is not true, read as not set', 'flag D is not true, read as not set'],
    });
  });

  test.each([
    ['a list', ['A']],
    ['a text', 'A'],
    ['true', true],
  ])('cannot read %s', (_case, stored) => {
    // Given an error object, toThrow compares the message, which holds both the key and the
    // problem.
    expect(() => checkFlags('analytics', stored)).toThrow(new StoredValueError('analytics', ['no map']));
  });
});
