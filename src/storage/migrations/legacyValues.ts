import { deviceStore } from '../../services/deviceStore';
import { toJsonText } from '../backends/json';

export type LegacyRecord = Record<string, unknown>;

/**
 * The parsed JSON text under the key of the device store, or null when nothing is stored. A text
 * that is not JSON counts as nothing to convert: it is left as stored (converting it is impossible,
 * and failing would stop every later conversion at every start), and noted in `problems` if given.
 */
export async function readJson(key: string, problems?: Set<string>): Promise<unknown> {
  const text = await deviceStore.getItem(key);
  if (text === null || text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    problems?.add(`"${key}" is not JSON text and was left as stored`);
    return null;
  }
}

/** Writes straight to the device store, around the backends, so nothing stamps "updatedAt". */
export function writeJson(key: string, value: unknown): Promise<void> {
  return deviceStore.setItem(key, toJsonText(value));
}

const NUMERIC_TEXT = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** A finite number, or the number a numeric text spells ("15" → 15); undefined for anything else. */
export function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && NUMERIC_TEXT.test(value)) return Number(value);
  return undefined;
}

/** The legacy id as an id text, or undefined when there is none to keep. */
export function legacyId(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** Epoch milliseconds of a stored date (ISO text or epoch number); NaN when it holds none. */
export function timeOf(value: unknown): number {
  if (typeof value !== 'string' && typeof value !== 'number') return Number.NaN;
  return new Date(value).getTime();
}
