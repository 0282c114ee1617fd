import { deviceTexts } from '../../../test/deviceTexts';

import { MIGRATION_KEY } from '../keys';

// Test support: the device store as the tests seed and read it, each value as its JSON text.

export async function seedDevice(values: Record<string, unknown>): Promise<void> {
  for (const [key, value] of Object.entries(values)) await deviceTexts.setItem(key, JSON.stringify(value));
}

/** The parsed value under the key; a text that is not JSON comes back as it stands. */
export async function deviceJson(key: string): Promise<unknown> {
  const text = await deviceTexts.getItem(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** Every key of the device store with its parsed value; the marker as its plain text. */
export async function deviceContents(): Promise<Record<string, unknown>> {
  const keys = await deviceTexts.getAllKeys();
  const read = (key: string) => (key === MIGRATION_KEY ? deviceTexts.getItem(key) : deviceJson(key));
  const entries = await Promise.all(keys.map(async (key) => [key, await read(key)] as const));
  return Object.fromEntries(entries);
}
