/** The gauge circle's radius, in drawing units. */
export const GAUGE_RADIUS = 144;
/** The dash length: the whole circumference, so dash and gap each cover the circle. */
export const GAUGE_CIRCUMFERENCE = 2 * Math.PI * GAUGE_RADIUS;

/**
 * Dash offset that shows `percentage` hundredths of the upper semicircle:
 * 0 % leaves the circle blank, 100 % draws half of it.
 */
export function getStrokeDashoffset(percentage: number): number {
  const c = GAUGE_CIRCUMFERENCE;
  return c - (c * (percentage / 2)) / 100;
}
