/*
 * Draws the Test tab's picture as an SVG string. The main function defines the gradients and the
 * shadow, lays down the background and places two helpers' drawings on it by absolute coordinates.
 * The helpers refer to those definitions by id, so their output only works inside this document.
 * Since the coordinates are fixed numbers, changing the exported size moves the backdrop but not
 * the sheet or the stopwatch.
 */
import { linearGradient, mix, PALETTE, shadowFilter, svgDocument, WHITE } from '../svg';
import { checkBadge } from './welcomeBackground';

export const TEST_MODE_WIDTH = 1200;
export const TEST_MODE_HEIGHT = 800;

const LINE = mix(PALETTE.tint, PALETTE.brand, 0.18);

/**
 * The Test tab's illustration (3 : 2): an answer sheet being filled in
 * beside a stopwatch, on the pale brand tint.
 */
export function testModeIllustration(): string {
  const w = TEST_MODE_WIDTH;
  const h = TEST_MODE_HEIGHT;
  // The ids `bg`, `band` and `shadow` are used as `url(#…)` below and in the helpers; a renamed id
  // has to change in both places.
  const defs =
    linearGradient(
      'bg',
      [0, 0, 1, 0],
      [
        [0, PALETTE.gradientSubtleLight],
        [1, PALETTE.gradientSubtleDark],
      ],
    ) +
    linearGradient(
      'band',
      [0, 0, 1, 0],
      [
        [0, PALETTE.brandLight],
        [1, PALETTE.brand],
      ],
    ) +
    shadowFilter('shadow', 18, 14, PALETTE.brandDark, 0.16);

  // Later shapes cover earlier ones. The sheet spans x 200 to 670 and the watch face 700 to 1040,
  // which leaves a gap of 30 between them.
  const body =
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    `<circle cx="${w * 0.1}" cy="${h * 0.14}" r="170" fill="${WHITE}" fill-opacity="0.45"/>` +
    `<circle cx="${w * 0.92}" cy="${h * 0.92}" r="230" fill="${WHITE}" fill-opacity="0.35"/>` +
    `<circle cx="${w * 0.86}" cy="${h * 0.13}" r="26" fill="${PALETTE.brand}" fill-opacity="0.12"/>` +
    `<circle cx="${w * 0.06}" cy="${h * 0.82}" r="16" fill="${PALETTE.teal}" fill-opacity="0.25"/>` +
    answerSheet(200, 110) +
    stopwatch(870, 420, 170);
  return svgDocument(w, h, defs, body);
}

function answerSheet(x: number, y: number): string {
  const width = 470;
  const height = 590;
  const rows = [true, true, false, true, false];
  const answers = rows
    .map((answered, index) => {
      // With y = 110 the five rows sit at 260, 346, 432, 518 and 604. A sixth would sit at 690,
      // and its marker would cross the sheet's lower edge at 700.
      const rowY = y + 150 + index * 86;
      const marker = answered
        ? `<circle cx="${x + 62}" cy="${rowY}" r="22" fill="${PALETTE.brand}"/>` +
          `<path d="M ${x + 52} ${rowY} L ${x + 59} ${rowY + 8} L ${x + 73} ${rowY - 8}" fill="none" stroke="${WHITE}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`
        : `<circle cx="${x + 62}" cy="${rowY}" r="20" fill="none" stroke="${LINE}" stroke-width="5"/>`;
      // Varies the line lengths as 240, 190, 140, 240, 190 so that the rows look like written
      // text; the second line is 62 % of the first.
      const long = 240 - (index % 3) * 50;
      return (
        marker +
        `<rect x="${x + 106}" y="${rowY - 18}" width="${long}" height="14" rx="7" fill="${answered ? mix(LINE, PALETTE.brand, 0.25) : LINE}"/>` +
        `<rect x="${x + 106}" y="${rowY + 6}" width="${long * 0.62}" height="12" rx="6" fill="${LINE}" fill-opacity="0.7"/>`
      );
    })
    .join('');
  // The header band repeats the sheet's corner radius of 30 so that their top corners coincide. It
  // ends at y + 86, above the first row's marker.
  return (
    `<g filter="url(#shadow)"><rect x="${x}" y="${y}" width="${width}" height="${height}" rx="30" fill="${WHITE}"/></g>` +
    `<path d="M ${x} ${y + 30} a 30 30 0 0 1 30 -30 h ${width - 60} a 30 30 0 0 1 30 30 v 56 h -${width} z" fill="url(#band)"/>` +
    `<rect x="${x + 40}" y="${y + 34}" width="150" height="18" rx="9" fill="${WHITE}" fill-opacity="0.85"/>` +
    `<rect x="${x + width - 130}" y="${y + 34}" width="90" height="18" rx="9" fill="${WHITE}" fill-opacity="0.45"/>` +
    answers +
    checkBadge(x + width - 10, y + height - 20, 52)
  );
}

function stopwatch(cx: number, cy: number, r: number): string {
  const ring = 22;
  const progress = 0.68;
  // A stroke is centred on its circle, so the ring of radius r - 22 covers 159 down to 137 when r
  // is 170.
  const circumference = 2 * Math.PI * (r - ring);
  // For r = 170 this gives "632.3 929.9": a dash of 68 % of the way round, then a gap of a full
  // circumference, so no second dash appears.
  const dash = `${(circumference * progress).toFixed(1)} ${circumference.toFixed(1)}`;
  const ticks = Array.from({ length: 12 }, (_, i) => {
    // Angle 0 points to twelve o'clock and grows clockwise, which is why x takes the sine and y
    // subtracts the cosine.
    const a = (i * Math.PI) / 6;
    const r1 = r - ring * 2 - 14;
    // Every third tick is longer: with r = 170 all start at 112, and the quarter marks reach in to
    // 90, the others to 100.
    const r2 = r1 - (i % 3 === 0 ? 22 : 12);
    return `<line x1="${cx + Math.sin(a) * r1}" y1="${cy - Math.cos(a) * r1}" x2="${cx + Math.sin(a) * r2}" y2="${cy - Math.cos(a) * r2}" stroke="${LINE}" stroke-width="6" stroke-linecap="round"/>`;
  }).join('');
  // The hand uses the same fraction as the arc, so it points at the arc's end, at 244.8 degrees.
  // The arc needs a turn of -90 degrees because SVG starts a circle's stroke at three o'clock.
  const handAngle = progress * 2 * Math.PI;
  // At r = 170 the hand is 76 long and stops short of the ticks.
  const handLength = r - ring * 2 - 50;
  return (
    `<rect x="${cx - 28}" y="${cy - r - 48}" width="56" height="40" rx="10" fill="${PALETTE.brandDark}"/>` +
    `<rect x="${cx - 16}" y="${cy - r - 16}" width="32" height="24" fill="${PALETTE.brandDark}"/>` +
    `<g transform="rotate(40 ${cx} ${cy})"><rect x="${cx - 14}" y="${cy - r - 26}" width="28" height="30" rx="8" fill="${PALETTE.brand}"/></g>` +
    `<g filter="url(#shadow)"><circle cx="${cx}" cy="${cy}" r="${r}" fill="${WHITE}"/></g>` +
    `<circle cx="${cx}" cy="${cy}" r="${r - ring}" fill="none" stroke="${PALETTE.tint}" stroke-width="${ring}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r - ring}" fill="none" stroke="${PALETTE.teal}" stroke-width="${ring}" ` +
    `stroke-linecap="round" stroke-dasharray="${dash}" transform="rotate(-90 ${cx} ${cy})"/>` +
    ticks +
    `<line x1="${cx}" y1="${cy}" x2="${cx + Math.sin(handAngle) * handLength}" y2="${cy - Math.cos(handAngle) * handLength}" stroke="${PALETTE.brand}" stroke-width="10" stroke-linecap="round"/>` +
    `<circle cx="${cx}" cy="${cy}" r="16" fill="${PALETTE.brand}"/>`
  );
}
