import { storedTime } from './storedTime';

/** A value as a store gives it back: a JSON map. */
export type StoredMap = Record<string, unknown>;

/** What a check kept of a stored value, and what it had to leave out or change. */
export type Checked<T> = { value: T; problems: string[] };

export function isMap(value: unknown): value is StoredMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isText(value: unknown): value is string {
  return typeof value === 'string';
}

export function isId(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export function isBoolean(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export function isWholeNumberIn(value: unknown, min: number, max: number): value is number {
  return Number.isInteger(value) && (value as number) >= min && (value as number) <= max;
}

export function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every(isText);
}

/**
 * A date-time as stored: an ISO text, or epoch milliseconds as older versions kept it. Whatever
 * the Date parser cannot read is no date.
 */
export function isStoredDate(value: unknown): value is string | number {
  return Number.isFinite(storedTime(value));
}

/**
 * Leaves out each of the fields that is present (null counts as present) but fails the check, and
 * notes it. An absent field is no problem.
 */
export function dropInvalid(
  record: StoredMap,
  fields: readonly string[],
  check: (value: unknown) => boolean,
  where: string,
  problems: string[],
): void {
  // An indexed loop and one lookup per field: this runs over every field of every stored run at start-up.
  for (let i = 0; i < fields.length; i += 1) {
    const field = fields[i];
    const value = record[field];
    if (value === undefined || check(value)) continue;
    delete record[field];
    problems.push(`${where}: ${field} left out`);
  }
}
