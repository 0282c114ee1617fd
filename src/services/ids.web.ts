/**
 * A random UUID version 4 text, from the browser's own generator: what expo-crypto calls on the
 * web, without bringing its digest and cipher code into the first page.
 */
export function newId(): string {
  return globalThis.crypto.randomUUID();
}
