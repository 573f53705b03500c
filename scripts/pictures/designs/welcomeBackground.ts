import { placeGlyph } from '../glyphs';
import { linearGradient, PALETTE, radialGradient, shadowFilter, svgDocument, WHITE } from '../svg';
import { swirlFade, swirlPaths } from './swirlPaths';

export const WELCOME_WIDTH = 1290;
export const WELCOME_HEIGHT = 2796;

/** Glyphs orbiting the central badge: [glyph, angle in degrees, radius factor]. */
const ORBIT: [string, number, number][] = [
  ['stethoscope', -150, 1],
  ['heart-cardiogram', -90, 1.04],
  ['wash-hands', -30, 1],
  ['blood-pressure-monitor', 30, 1.02],
  ['i-exam-multiple-choice', 90, 0.98],
  ['walk-supported', 150, 1.02],
];

/**
 * The welcome screen's full-screen background: a care badge with subject
 * glyphs around it in the upper half, and a deep, calm lower half on which
 * the welcome texts stand.
 */
export function welcomeBackground(): string {
  const w = WELCOME_WIDTH;
  const h = WELCOME_HEIGHT;
  const cx = w / 2;
  const cy = h * 0.33;
  const orbit = w * 0.36;
  const defs =
    linearGradient(
      'bg',
      [0, 0, 0, 1],
      [
        [0, PALETTE.brandLight],
        [0.45, PALETTE.brand],
        [0.78, PALETTE.brandDark],
        [1, PALETTE.brandDark],
      ],
    ) +
    radialGradient(
      'glow',
      [0.5, 0.5, 0.5],
      [
        [0, WHITE, 0.16],
        [1, WHITE, 0],
      ],
    ) +
    shadowFilter('shadow', 24, 18, PALETTE.brandDark, 0.45) +
    swirlFade('fade', WHITE);

  const rings = [1.55, 1.25, 1]
    .map(
      (factor, index) =>
        `<circle cx="${cx}" cy="${cy}" r="${orbit * factor}" fill="none" stroke="${WHITE}" ` +
        `stroke-opacity="${0.07 + index * 0.04}" stroke-width="3"` +
        `${index === 2 ? ' stroke-dasharray="4 18" stroke-linecap="round"' : ''}/>`,
    )
    .join('');

  const satellites = ORBIT.map(([glyph, angle, factor]) => {
    const radians = (angle * Math.PI) / 180;
    const x = cx + Math.cos(radians) * orbit * factor;
    const y = cy + Math.sin(radians) * orbit * factor;
    return (
      `<circle cx="${x}" cy="${y}" r="86" fill="${WHITE}" filter="url(#shadow)"/>` +
      placeGlyph(glyph, x, y, 100, PALETTE.brand)
    );
  }).join('');

  const badge =
    `<circle cx="${cx}" cy="${cy}" r="${w * 0.34}" fill="url(#glow)"/>` +
    `<circle cx="${cx}" cy="${cy}" r="230" fill="${WHITE}" filter="url(#shadow)"/>` +
    `<circle cx="${cx}" cy="${cy}" r="200" fill="${PALETTE.gradientSubtleLight}"/>` +
    placeGlyph('nurse', cx, cy - 6, 290, PALETTE.brand) +
    checkBadge(cx + 165, cy + 165, 62);

  const body =
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    `<g transform="translate(${w * 0.38} ${-h * 0.02})">${swirlPaths(w * 0.75, h * 0.26, 9, 'url(#fade)', 4, [0.05, 0.16])}</g>` +
    rings +
    satellites +
    badge;
  return svgDocument(w, h, defs, body);
}

/** A teal disc with a white tick. */
export function checkBadge(cx: number, cy: number, r: number): string {
  const k = r / 60;
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${PALETTE.teal}" stroke="${WHITE}" stroke-width="${10 * k}"/>` +
    `<path d="M ${cx - 24 * k} ${cy + 2 * k} L ${cx - 6 * k} ${cy + 20 * k} L ${cx + 26 * k} ${cy - 16 * k}" ` +
    `fill="none" stroke="${WHITE}" stroke-width="${12 * k}" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}
