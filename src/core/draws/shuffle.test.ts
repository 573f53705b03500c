/*
 * Checks that shuffling permutes without changing its input, favours no order, and that seeded
 * numbers repeat and stay in range. Most randomness here is either replaced by a fixed source or
 * judged by wide statistical bounds.
 */
import { drawSeed, seededRandom, shuffle } from './shuffle';

describe('shuffle', () => {
  it.each([
    { name: 'empty', list: [] as number[] },
    { name: 'one element', list: [7] },
    { name: 'repeats', list: [1, 1, 2, 3, 3] },
  ])('keeps the elements of $name and leaves the argument alone', ({ list }) => {
    const before = [...list];
    const result = shuffle(list);
    expect(result).not.toBe(list);
    expect([...result].sort()).toEqual([...before].sort());
    expect(list).toEqual(before);
  });

  it('keeps input order for equal keys', () => {
    // With a constant source every key ties, so the input position alone decides the order.
    expect(shuffle(['a', 'b', 'c'], () => 0.5)).toEqual(['a', 'b', 'c']);
  });

  it('gives each of the 6 orders of 3 elements equally often', () => {
    const trials = 60_000;
    const counts = new Map<string, number>();
    for (let i = 0; i < trials; i += 1) {
      const order = shuffle(['a', 'b', 'c']).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // Expected 10,000 each, standard deviation about 91: a band of ±700 is
    // more than 7 deviations wide, so only a biased shuffle leaves it.
    for (const count of counts.values()) expect(Math.abs(count - trials / 6)).toBeLessThan(700);
  });
});

describe('seededRandom', () => {
  const draws = (seed: number, count: number) => {
    const random = seededRandom(seed);
    return Array.from({ length: count }, () => random());
  };

  it('repeats its numbers for a seed and spreads them over [0, 1)', () => {
    expect(draws(42, 5)).toEqual(draws(42, 5));
    expect(draws(43, 5)).not.toEqual(draws(42, 5));
    // This source gives the seed 4,294,967,291, close to the 32-bit limit, where the state soon
    // wraps around.
    const many = draws(
      drawSeed(() => 0.999_999_999),
      10_000,
    );
    expect(many.every((value) => value >= 0 && value < 1)).toBe(true);
    const mean = many.reduce((sum, value) => sum + value, 0) / many.length;
    // The seed is fixed, so this mean is the same on every run and the bounds cannot fail by
    // chance.
    expect(mean).toBeGreaterThan(0.48);
    expect(mean).toBeLessThan(0.52);
  });
});
