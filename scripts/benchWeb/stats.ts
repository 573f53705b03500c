// The statistics the web benchmark prints: medians and quartiles of the
// samples, and the ratio of the app's median to the comparison app's.

export function quantile(values: number[], q: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const below = Math.floor(at);
  return sorted[below] + (sorted[Math.ceil(at)] - sorted[below]) * (at - below);
}

export const median = (values: number[]) => quantile(values, 0.5);

/** The middle half of the samples (first and third quartiles), to show how noisy the machine was. */
export const middleHalf = (values: number[]): [number, number] => [
  quantile(values, 0.25),
  quantile(values, 0.75),
];

/** The medians of the app's samples and of the comparison's, and their ratio. */
export function compareMedians(app: number[], other: number[]) {
  const medians = { app: median(app), other: median(other) };
  return { ...medians, ratio: medians.app / medians.other };
}
