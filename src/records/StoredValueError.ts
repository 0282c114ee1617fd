/**
 * A stored value, or a part of it, that this version cannot use: thrown when nothing of it can be
 * used, reported (and the rest kept) when only some of it cannot.
 */
export class StoredValueError extends Error {
  constructor(
    readonly key: string,
    readonly problems: readonly string[],
    readonly partly = false,
  ) {
    super(`The stored "${key}" ${partly ? 'was read in part' : 'cannot be read'}: ${problems.join('; ')}`);
    this.name = 'StoredValueError';
  }
}
