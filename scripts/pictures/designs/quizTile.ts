import { placeGlyph } from '../glyphs';
import { linearGradient, PALETTE, svgDocument, WHITE } from '../svg';

export const TILE_SIZE = 432;

/**
 * A quiz tile: the subject glyph in white on a disc of light, on a deep
 * brand gradient with quiet rings. `variant` turns the rings so that
 * neighbouring tiles do not look stamped from one mould.
 */
export function quizTile(glyph: string, variant: number): string {
  const s = TILE_SIZE;
  const c = s / 2;
  const angle = (variant % 6) * 60;
  const defs = linearGradient(
    'bg',
    [0, 0, 0, 1],
    [
      [0, PALETTE.brandLight],
      [0.55, PALETTE.brand],
      [1, PALETTE.brandDark],
    ],
  );
  const rings =
    `<g transform="rotate(${angle} ${c} ${c})">` +
    `<circle cx="${s * 0.92}" cy="${s * 0.08}" r="${s * 0.46}" fill="${WHITE}" fill-opacity="0.06"/>` +
    `<circle cx="${s * 0.92}" cy="${s * 0.08}" r="${s * 0.3}" fill="${WHITE}" fill-opacity="0.05"/>` +
    `<circle cx="${s * 0.06}" cy="${s * 0.98}" r="${s * 0.26}" fill="none" stroke="${PALETTE.gradientSubtleDark}" stroke-opacity="0.28" stroke-width="3"/>` +
    `<circle cx="${s * 0.06}" cy="${s * 0.98}" r="${s * 0.36}" fill="none" stroke="${PALETTE.gradientSubtleDark}" stroke-opacity="0.14" stroke-width="3"/>` +
    `</g>`;
  const disc =
    `<circle cx="${c}" cy="${c}" r="${s * 0.29}" fill="${PALETTE.tint}" fill-opacity="0.13"/>` +
    `<circle cx="${c}" cy="${c}" r="${s * 0.29}" fill="none" stroke="${WHITE}" stroke-opacity="0.22" stroke-width="2.5"/>`;
  const body =
    `<rect width="${s}" height="${s}" fill="url(#bg)"/>` +
    rings +
    disc +
    placeGlyph(glyph, c, c, s * 0.4, WHITE);
  return svgDocument(s, s, defs, body);
}
