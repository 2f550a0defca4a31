/*
 * Derives the key with the browser's Web Crypto: the secret is imported as a non-extractable key,
 * which then yields the bits.
 */
import type { KeyDerivationApi } from './types';

const utf8 = (text: string) => new TextEncoder().encode(text);

export const keyDerivation: KeyDerivationApi = {
  // The browser's own PBKDF2. `crypto.subtle` exists only in a secure context (https, localhost).
  async pbkdf2Sha256Hex(secret, salt, iterations) {
    const subtle = globalThis.crypto?.subtle;
    if (!subtle) throw new Error('crypto.subtle is not available (the page is not a secure context)');
    const key = await subtle.importKey('raw', utf8(secret), 'PBKDF2', false, ['deriveBits']);
    // The length is in bits: 256 give 32 bytes, hence 64 hex characters.
    const bits = await subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt: utf8(salt), iterations }, key, 256);
    return Array.from(new Uint8Array(bits), (byte) => byte.toString(16).padStart(2, '0')).join('');
  },
};
