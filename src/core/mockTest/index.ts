// The mock test's own rules: the question overview, the line before
// submitting, the time warnings and the end by the clock, the questions a
// recorded test keeps, and its per-category results.
export * from './overview';
export * from './timeWarnings';
export * from './timeUp';
export * from './keptTest';
export * from './categoryResults';
