/** A source of numbers drawn uniformly from [0, 1), like `Math.random`. */
export type RandomSource = () => number;

/**
 * Returns a new list with the elements of `list` in random order; `list` is
 * left unchanged. Each element gets an independent uniform key and the list is
 * sorted by key, equal keys keeping their input order.
 */
export function shuffle<T>(list: readonly T[], random: RandomSource = Math.random): T[] {
  return list
    .map((element, position) => ({ element, position, key: random() }))
    .sort((a, b) => a.key - b.key || a.position - b.position)
    .map(({ element }) => element);
}

/** A whole number in [0, 2³²) drawn from `random`, to seed `seededRandom`. */
export const drawSeed = (random: RandomSource = Math.random): number =>
  Math.floor(random() * 0x1_0000_0000) >>> 0;

/**
 * A random source that gives the same numbers for the same seed (mulberry32),
 * so that a reducer can shuffle from a seed its action carries and stay pure.
 */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 0x1_0000_0000;
  };
}
