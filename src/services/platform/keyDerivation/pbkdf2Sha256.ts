/**
 * PBKDF2 with HMAC-SHA-256 (RFC 8018), one 32-byte block, in plain JavaScript for the platforms
 * without a native PBKDF2. HMAC's inner and outer key blocks are compressed once, so each round
 * costs two SHA-256 compressions.
 */
const ROUND_CONSTANTS = Int32Array.from([
  0x428a2f98, 0x71374491, 0xb5c0fbcf, 0xe9b5dba5, 0x3956c25b, 0x59f111f1, 0x923f82a4, 0xab1c5ed5, 0xd807aa98,
  0x12835b01, 0x243185be, 0x550c7dc3, 0x72be5d74, 0x80deb1fe, 0x9bdc06a7, 0xc19bf174, 0xe49b69c1, 0xefbe4786,
  0x0fc19dc6, 0x240ca1cc, 0x2de92c6f, 0x4a7484aa, 0x5cb0a9dc, 0x76f988da, 0x983e5152, 0xa831c66d, 0xb00327c8,
  0xbf597fc7, 0xc6e00bf3, 0xd5a79147, 0x06ca6351, 0x14292967, 0x27b70a85, 0x2e1b2138, 0x4d2c6dfc, 0x53380d13,
  0x650a7354, 0x766a0abb, 0x81c2c92e, 0x92722c85, 0xa2bfe8a1, 0xa81a664b, 0xc24b8b70, 0xc76c51a3, 0xd192e819,
  0xd6990624, 0xf40e3585, 0x106aa070, 0x19a4c116, 0x1e376c08, 0x2748774c, 0x34b0bcb5, 0x391c0cb3, 0x4ed8aa4a,
  0x5b9cca4f, 0x682e6ff3, 0x748f82ee, 0x78a5636f, 0x84c87814, 0x8cc70208, 0x90befffa, 0xa4506ceb, 0xbef9a3f7,
  0xc67178f2,
]);
/**
 * Shared by every derivation, so callers copy it before compressing into it.
 */
const INITIAL_STATE = Int32Array.from([
  0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a, 0x510e527f, 0x9b05688c, 0x1f83d9ab, 0x5be0cd19,
]);
const BLOCK_BYTES = 64;

/**
 * Rotates a 32-bit word to the right; the result is signed, so rotr(1, 1) is -2147483648.
 */
const rotr = (value: number, bits: number) => (value >>> bits) | (value << (32 - bits));

/** Adds one block (the first 16 of `words`; all 64 are overwritten) into `state`. */
function compress(state: Int32Array, words: Int32Array): void {
  // Each later word mixes four earlier ones, so the words must be filled in ascending order.
  for (let t = 16; t < 64; t += 1) {
    const w15 = words[t - 15]!;
    const w2 = words[t - 2]!;
    const s0 = rotr(w15, 7) ^ rotr(w15, 18) ^ (w15 >>> 3);
    const s1 = rotr(w2, 17) ^ rotr(w2, 19) ^ (w2 >>> 10);
    words[t] = (words[t - 16]! + s0 + words[t - 7]! + s1) | 0;
  }
  let a = state[0]!;
  let b = state[1]!;
  let c = state[2]!;
  let d = state[3]!;
  let e = state[4]!;
  let f = state[5]!;
  let g = state[6]!;
  let h = state[7]!;
  for (let t = 0; t < 64; t += 1) {
    // Five 32-bit terms add up exactly in a double, so a single "| 0" at the end is enough to wrap
    // the sum.
    const t1 =
      (h + (rotr(e, 6) ^ rotr(e, 11) ^ rotr(e, 25)) + ((e & f) ^ (~e & g)) + ROUND_CONSTANTS[t]! + words[t]!) | 0;
    const t2 = ((rotr(a, 2) ^ rotr(a, 13) ^ rotr(a, 22)) + ((a & b) ^ (a & c) ^ (b & c))) | 0;
    // Shifted from the last variable to the first, so that each takes its neighbour's old value.
    h = g;
    g = f;
    f = e;
    e = (d + t1) | 0;
    d = c;
    c = b;
    b = a;
    a = (t1 + t2) | 0;
  }
  // Adding the old state back in chains this block to the ones before it.
  state[0] = (state[0]! + a) | 0;
  state[1] = (state[1]! + b) | 0;
  state[2] = (state[2]! + c) | 0;
  state[3] = (state[3]! + d) | 0;
  state[4] = (state[4]! + e) | 0;
  state[5] = (state[5]! + f) | 0;
  state[6] = (state[6]! + g) | 0;
  state[7] = (state[7]! + h) | 0;
}

/** SHA-256 state after `state` (which has taken `before` bytes) takes `data` and the padding. */
function finish(state: Int32Array, before: number, data: Uint8Array): Int32Array {
  // Works on a copy, so the inner and outer key states can be used again.
  const out = state.slice();
  // The padding needs at least 9 bytes: the 0x80 marker and an 8-byte length. 55 bytes of data
  // still fit one block; 56 take two.
  const total = data.length + 9;
  const padded = new Uint8Array(Math.ceil(total / BLOCK_BYTES) * BLOCK_BYTES);
  padded.set(data);
  padded[data.length] = 0x80;
  // The length includes the bytes already compressed: 64 before and 32 now give 768 bits. It is
  // written as two 32-bit halves, high half first.
  const bits = (before + data.length) * 8;
  const view = new DataView(padded.buffer);
  view.setUint32(padded.length - 8, Math.floor(bits / 2 ** 32));
  view.setUint32(padded.length - 4, bits >>> 0);
  const words = new Int32Array(64);
  for (let offset = 0; offset < padded.length; offset += BLOCK_BYTES) {
    for (let index = 0; index < 16; index += 1) words[index] = view.getInt32(offset + index * 4);
    compress(out, words);
  }
  return out;
}

function bytesOf(words: Int32Array): Uint8Array {
  const bytes = new Uint8Array(words.length * 4);
  const view = new DataView(bytes.buffer);
  words.forEach((word, index) => view.setInt32(index * 4, word));
  return bytes;
}

/** The state after one key block XOR-ed with `pad`. */
function keyedState(key: Uint8Array, pad: number): Int32Array {
  // Bytes beyond the key keep the bare pad value, as if the key were filled up with zeros. The key
  // must be at most 64 bytes long here.
  const block = new Uint8Array(BLOCK_BYTES).fill(pad);
  key.forEach((byte, index) => (block[index] = byte ^ pad));
  const view = new DataView(block.buffer);
  const words = new Int32Array(64);
  for (let index = 0; index < 16; index += 1) words[index] = view.getInt32(index * 4);
  const state = INITIAL_STATE.slice();
  compress(state, words);
  return state;
}

export interface Pacing {
  /** Rounds between two pauses. */
  every: number;
  /**
   * Awaited, so the derivation stands still until this resolves, and rejects if this does.
   */
  pause: () => Promise<unknown>;
}

/** The 32-byte PBKDF2-HMAC-SHA-256 key of `secret` and `salt` (UTF-8). */
export async function pbkdf2Sha256(
  secret: string,
  salt: string,
  iterations: number,
  pacing?: Pacing,
): Promise<Uint8Array> {
  const encoder = new TextEncoder();
  let key: Uint8Array = encoder.encode(secret);
  // HMAC replaces a key longer than one block with its 32-byte hash; exactly 64 bytes stay as they
  // are.
  if (key.length > BLOCK_BYTES) key = bytesOf(finish(INITIAL_STATE, 0, key));
  const inner = keyedState(key, 0x36);
  const outer = keyedState(key, 0x5c);
  const saltBytes = encoder.encode(salt);
  const first = new Uint8Array(saltBytes.length + 4);
  first.set(saltBytes);
  // The salt is followed by the block number as four big-endian bytes, here 0, 0, 0, 1, since only
  // one block is derived.
  first[first.length - 1] = 1;
  // The first round is a full HMAC over a salt of any length; its 32-byte result starts both the
  // chain and the XOR sum.
  const round = finish(outer, BLOCK_BYTES, bytesOf(finish(inner, BLOCK_BYTES, first)));
  const result = round.slice();
  // Later rounds hash 32 bytes after a key block: one padded block each.
  const words = new Int32Array(64);
  const state = new Int32Array(8);
  const padTo32Bytes = () => {
    // Words 0 to 7 hold the 32 bytes of data; the rest is the end marker, zeros and the length,
    // (64 + 32) * 8 = 768 bits.
    words.fill(0, 8, 16);
    words[8] = 0x80000000 | 0;
    words[15] = (BLOCK_BYTES + 32) * 8;
  };
  // Starts at 1 because the first round is done, so an iteration count of 1 skips the loop.
  for (let count = 1; count < iterations; count += 1) {
    words.set(round);
    padTo32Bytes();
    // Reloads the saved key state, because compress changes the state it is given.
    state.set(inner);
    compress(state, words);
    words.set(state);
    padTo32Bytes();
    round.set(outer);
    compress(round, words);
    // The key is the XOR of all rounds, while `round` alone feeds the next one.
    for (let index = 0; index < 8; index += 1) result[index] = result[index]! ^ round[index]!;
    if (pacing && count % pacing.every === 0) await pacing.pause();
  }
  return bytesOf(result);
}
