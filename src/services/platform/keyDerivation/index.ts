import { pbkdf2Sha256 } from './pbkdf2Sha256';
import type { KeyDerivationApi } from './types';

// Rounds between two turns of the event loop, so the screen still answers during a check.
const ROUNDS_PER_TURN = 8_192;

export const keyDerivation: KeyDerivationApi = {
  // expo-crypto offers digests only (no HMAC, no PBKDF2), and a native call per round would cost
  // far more than the round itself: the derivation runs in JavaScript (pbkdf2Sha256.ts).
  async pbkdf2Sha256Hex(secret, salt, iterations) {
    const key = await pbkdf2Sha256(secret, salt, iterations, {
      every: ROUNDS_PER_TURN,
      pause: () => new Promise((resolve) => setTimeout(resolve, 0)),
    });
    return Array.from(key, (byte) => byte.toString(16).padStart(2, '0')).join('');
  },
};
