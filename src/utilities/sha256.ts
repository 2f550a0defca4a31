import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';

/**
 * SHA-256 of a text's UTF-8 bytes, as lower-case hex. On the web this is `crypto.subtle`, which a
 * browser offers only in a secure context (https, or localhost); elsewhere the promise rejects.
 */
export function sha256Hex(text: string): Promise<string> {
  return digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.HEX });
}
