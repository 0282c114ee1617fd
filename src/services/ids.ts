import * as Crypto from 'expo-crypto';

/** A random UUID version 4 text. */
export function newId(): string {
  return Crypto.randomUUID();
}
