import { readList } from './readList';
import { dropInvalid, isMap, isText, type Checked } from './storedChecks';
import { StoredValueError } from './StoredValueError';
import type { UserInfo } from './UserInfo';
import { UserStorageKeys } from './UserStorageKeys';

const TEXT_FIELDS = ['id', 'name', 'icon', 'email', 'age', 'gender'] as const;

/**
 * The stored user record with every field of the wrong type left out (tags keep their texts);
 * fields this version does not know are kept as stored. A value that is no record cannot be read.
 */
export function checkUserInfo(stored: unknown): Checked<UserInfo> {
  if (!isMap(stored)) throw new StoredValueError(UserStorageKeys.INFO, ['no record']);
  const problems: string[] = [];
  const user = { ...stored };
  dropInvalid(user, TEXT_FIELDS, isText, 'user', problems);
  if (user.tags !== undefined) {
    user.tags = readList(user.tags) ?? user.tags;
    if (!Array.isArray(user.tags)) {
      delete user.tags;
      problems.push('user: tags left out');
    } else if (!user.tags.every(isText)) {
      user.tags = user.tags.filter(isText);
      problems.push('user: tags that are no texts left out');
    }
  }
  return { value: user as UserInfo, problems };
}
