import { isMap } from './storedChecks';

// How the cloud database names the members of a list: "0", "1", "12", never "01" or "-1".
const INDEX = /^(0|[1-9]\d{0,8})$/;

/**
 * A stored list as a list: the list itself, or the members of a numbered map (`{"0": a, "2": b}`)
 * in the order of their numbers. The cloud database hands a list whose indices have holes (the
 * nulls it does not keep) back in that form. Anything else is no list: null.
 */
export function readList(value: unknown): unknown[] | null {
  if (Array.isArray(value)) return value;
  if (!isMap(value)) return null;
  const keys = Object.keys(value);
  // Own integer-like keys come first, in ascending order, so one pass checks and orders them.
  for (let i = 0; i < keys.length; i += 1) {
    if (!INDEX.test(keys[i])) return null;
  }
  return keys.map((key) => value[key]);
}
