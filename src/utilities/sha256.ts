/**
 * SHA-256 of a text's UTF-8 bytes, as lower-case hex. On the web this is `crypto.subtle`, which a
 * browser offers only in a secure context (https, or localhost); elsewhere the promise rejects.
 */
export async function sha256Hex(text: string): Promise<string> {
  // Loaded when a passcode is first checked: the start of the web app does without it.
  const { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } = await import('expo-crypto');
  return digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.HEX });
}
