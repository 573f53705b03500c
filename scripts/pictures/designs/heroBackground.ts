/*
 * Builds the hero banner's background as an SVG string. Positions and the large radii are
 * fractions of the banner's width and height, so the layout follows the two exported constants,
 * while cross size and stroke width are fixed. The shapes are joined in painting order, from the
 * gradient at the back to the crosses in front.
 */
import { linearGradient, PALETTE, svgDocument, WHITE } from '../svg';

export const HERO_WIDTH = 1290;
export const HERO_HEIGHT = 900;

/**
 * The hero banner's background: a deep brand gradient with soft circles on
 * the right, leaving the left, where the headings stand, quiet.
 */
export function heroBackground(): string {
  const w = HERO_WIDTH;
  const h = HERO_HEIGHT;
  const defs = linearGradient(
    'bg',
    [0, 0, 0, 1],
    [
      [0, PALETTE.brandLight],
      [0.6, PALETTE.brand],
      [1, PALETTE.brandDark],
    ],
  );
  // Centres as fractions of width and height: [0.62, 0.16] lands at about (800, 144). Keeping
  // every x above 0.5 leaves the left half free of crosses.
  const crosses = [
    [0.62, 0.16],
    [0.74, 0.62],
    [0.9, 0.44],
    [0.55, 0.78],
  ]
    .map(([x, y]) => cross(w * x, h * y, 34))
    .join('');
  const body =
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    `<circle cx="${w * 0.95}" cy="${h * 0.1}" r="${h * 0.62}" fill="${WHITE}" fill-opacity="0.05"/>` +
    `<circle cx="${w * 0.95}" cy="${h * 0.1}" r="${h * 0.4}" fill="${WHITE}" fill-opacity="0.04"/>` +
    `<circle cx="${w * 1.02}" cy="${h * 0.98}" r="${h * 0.36}" fill="none" stroke="${PALETTE.gradientSubtleDark}" stroke-opacity="0.16" stroke-width="4"/>` +
    `<path d="M 0 ${h * 0.86} C ${w * 0.3} ${h * 0.74} ${w * 0.62} ${h * 1.02} ${w} ${h * 0.82} L ${w} ${h} L 0 ${h} Z" fill="${PALETTE.brandDark}" fill-opacity="0.28"/>` +
    crosses;
  return svgDocument(w, h, defs, body);
}

/** A rounded medical cross, drawn faintly. */
function cross(cx: number, cy: number, size: number): string {
  // Two bars a third as thick as they are long cross at the centre; size 34 gives arms about 11.3
  // thick.
  const arm = size / 3;
  return (
    `<g fill="${WHITE}" fill-opacity="0.07">` +
    `<rect x="${cx - arm / 2}" y="${cy - size / 2}" width="${arm}" height="${size}" rx="${arm / 3}"/>` +
    `<rect x="${cx - size / 2}" y="${cy - arm / 2}" width="${size}" height="${arm}" rx="${arm / 3}"/>` +
    `</g>`
  );
}
