/**
 * The platform's cryptographic random bytes, as `expo-crypto`'s
 * `getRandomBytes` gives them: `count` fresh bytes on every call.
 */
export type RandomBytes = (count: number) => Uint8Array;

/** `count` bytes from `randomBytes`; a source that gives another count is a programming error. */
export function takeRandomBytes(randomBytes: RandomBytes, count: number): Uint8Array {
  const bytes = randomBytes(count);
  if (bytes.length !== count) throw new Error('Random bytes of the wrong length');
  return bytes;
}
