import * as Crypto from 'expo-crypto';

const NONCE_CHARACTERS = '0123456789abcdefghijklmnopqrstuvwxyz';
export const NONCE_LENGTH = 8;
// The largest multiple of 36 below 256: bytes above it are drawn again, so every character is as likely.
const FAIR_LIMIT = Math.floor(256 / NONCE_CHARACTERS.length) * NONCE_CHARACTERS.length;

/** Eight random characters of 0-9 and a-z, from the platform's secure generator. */
export function makeRawNonce(): string {
  let nonce = '';
  while (nonce.length < NONCE_LENGTH) {
    for (const byte of Crypto.getRandomValues(new Uint8Array(NONCE_LENGTH * 2))) {
      if (byte < FAIR_LIMIT && nonce.length < NONCE_LENGTH) nonce += NONCE_CHARACTERS[byte % NONCE_CHARACTERS.length];
    }
  }
  return nonce;
}

/** The SHA-256 digest of the text, as 64 lowercase hexadecimal characters. */
export async function hashNonce(raw: string): Promise<string> {
  const digest = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, raw, {
    encoding: Crypto.CryptoEncoding.HEX,
  });
  return digest.toLowerCase();
}
