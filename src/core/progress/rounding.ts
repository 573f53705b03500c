// The roundings the figures use.

/** Nearest whole number, halves going up; never -0. */
export const roundHalfUp = (value: number): number => Math.round(value) + 0;
/** Smallest whole number not below the value; never -0. */
export const roundUp = (value: number): number => Math.ceil(value) + 0;
