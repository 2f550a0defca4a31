export interface KeyDerivationApi {
  /**
   * PBKDF2 with HMAC-SHA-256 of the UTF-8 bytes of `secret` and `salt`, 32 bytes as lower-case hex.
   * Rejects where the platform cannot derive (a web page outside a secure context).
   */
  pbkdf2Sha256Hex(secret: string, salt: string, iterations: number): Promise<string>;
}
