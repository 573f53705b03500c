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
