/*
 * Pins down the pure rules that turn answers into tags, join tag lists and reduce a record to the
 * fields screens use. The tables give one case per row, with the input and the expected result in
 * the test's title or a label in its place. Besides the normal answers they cover empty, unknown
 * and damaged input, for which the rules return a fallback rather than throw.
 */
import { ageTag, genderTag, mergeTags, userFields } from './userRules';

describe('ageTag', () => {
  // The match is on the exact text: "13-17" without spaces is not "13 - 17", so it falls through
  // to adult.
  test.each([
    ['<12', 'child'],
    ['13 - 17', 'teen'],
    ['18 - 23', 'adult'],
    ['24 - 29', 'adult'],
    ['30 - 39', 'adult'],
    ['40 - 59', 'adult'],
    ['+60', 'adult'],
    ['n/a', 'adult'],
    ['', 'adult'],
    ['13-17', 'adult'],
  ])('%j gives %s', (age, tag) => {
    expect(ageTag(age)).toBe(tag);
  });
});

describe('genderTag', () => {
  // Case counts, so "Female" gives none, and "adult" gives none although it is a user tag, because
  // it is not one of the three gender tags.
  test.each([
    ['female', 'female'],
    ['male', 'male'],
    ['non_binary', 'non_binary'],
    ['other', null],
    ['n/a', null],
    ['Female', null],
    ['adult', null],
  ])('%j gives %j', (gender, tag) => {
    expect(genderTag(gender)).toBe(tag);
  });
});

describe('mergeTags', () => {
  test.each<[string, string[] | undefined, string[], string[]]>([
    ['no tags yet', undefined, ['teen'], ['teen']],
    ['new ones follow in the given order', ['healthy'], ['teen', 'energy'], ['healthy', 'teen', 'energy']],
    ['repeats are dropped after their first place', ['healthy', 'energy'], ['energy', 'night', 'night'], ['healthy', 'energy', 'night']],
    ['existing ones keep their places', ['a', 'b', 'c'], ['c', 'a'], ['a', 'b', 'c']],
    ['a second age tag stands beside the first', ['teen'], ['adult'], ['teen', 'adult']],
    ['repeats already stored are dropped too', ['a', 'a', 'b'], [], ['a', 'b']],
    ['nothing added', [], [], []],
  ])('%s', (_label, existing, added, expected) => {
    expect(mergeTags(existing, added)).toEqual(expected);
  });

  it('changes neither input', () => {
    const existing = ['healthy'];
    const added = ['teen'];
    mergeTags(existing, added);
    expect(existing).toEqual(['healthy']);
    expect(added).toEqual(['teen']);
  });

  it('treats a damaged stored value as no tags', () => {
    // The cast gets a string past the type check. Spread as it is, "healthy" would add its single
    // letters as tags.
    expect(mergeTags('healthy' as unknown as string[], ['teen'])).toEqual(['teen']);
  });
});

describe('userFields', () => {
  it('without a record: nulls and the sun', () => {
    expect(userFields(null)).toEqual({ id: null, name: null, icon: 'sun', email: null, tags: null });
  });

  it('an empty name and a missing icon read as none and the sun', () => {
    expect(userFields({ id: 'u1', name: '', icon: '' })).toEqual({ id: 'u1', name: null, icon: 'sun', email: null, tags: null });
  });

  it('a full record', () => {
    // The age and gender must not come through, as toEqual fails on extra keys that hold a value.
    // The empty tag list stays a list; only a missing one becomes null.
    expect(userFields({ id: 'u1', name: 'Ana', icon: 'sun_3', email: 'a@b.c', tags: [], age: '+60', gender: 'female' })).toEqual({
      id: 'u1',
      name: 'Ana',
      icon: 'sun_3',
      email: 'a@b.c',
      tags: [],
    });
  });
});
