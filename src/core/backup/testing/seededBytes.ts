import type { RandomBytes } from '../randomBytes';

/** A repeatable stand-in for the platform's random bytes (a small xorshift). */
export function seededRandomBytes(seed: number): RandomBytes {
  let state = seed >>> 0 || 1;
  return (count) => {
    const bytes = new Uint8Array(count);
    for (let index = 0; index < count; index += 1) {
      state ^= state << 13;
      state ^= state >>> 17;
      state ^= state << 5;
      state >>>= 0;
      bytes[index] = state & 0xff;
    }
    return bytes;
  };
}
