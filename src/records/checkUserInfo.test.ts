/*
 * Checks that a user record loses only the fields that are wrong: bad texts are dropped, tags are
 * reduced to their texts, and unknown fields pass through. Only a value that is no map throws.
 */
import { checkUserInfo } from './checkUserInfo';
import { StoredValueError } from './StoredValueError';

const user = { id: 'u1', name: 'Ana', icon: 'sun', email: 'ana@example.com', tags: ['adult'], age: '18 - 24', gender: 'female' };

describe('checkUserInfo', () => {
  it('keeps a sound record as it is, with fields of later versions', () => {
    expect(checkUserInfo({ ...user, plan: 'pro' })).toEqual({ value: { ...user, plan: 'pro' }, problems: [] });
  });

  test.each([
    ['a list', ['Ana']],
    ['a text', 'Ana'],
    ['a number', 1],
  ])('cannot read %s', (_case, stored) => {
    expect(() => checkUserInfo(stored)).toThrow(StoredValueError);
  });

  // Each change is laid over the sound user, so the count belongs to that change alone. Two null
  // fields give two notes, but two bad tags give one, since tags are noted once as a whole.
  test.each<[string, object, object, number]>([
    ['a name that is a map', { name: { first: 'Ana' } }, { name: undefined }, 1],
    ['null members', { icon: null, email: null }, { icon: undefined, email: undefined }, 2],
    ['tags that are a map of names', { tags: { first: 'adult' } }, { tags: undefined }, 1],
    ['no problem: tags that are a numbered map (as the cloud hands a list with holes back)', { tags: { 0: 'adult', 2: 'sport' } }, { tags: ['adult', 'sport'] }, 0],
    ['tags with entries that are no texts', { tags: ['adult', null, 3] }, { tags: ['adult'] }, 1],
  ])('leaves out %s and keeps the rest', (_case, change, expected, problemCount) => {
    const { value, problems } = checkUserInfo({ ...user, ...change });
    expect(value).toEqual(JSON.parse(JSON.stringify({ ...user, ...expected })));
    expect(problems).toHaveLength(problemCount);
  });
});
