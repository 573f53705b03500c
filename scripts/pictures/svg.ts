// Small helpers for writing the pictures' SVG sources.
import { THEME } from '../../src/content/theme';

export const WHITE = '#FFFFFF';

export const PALETTE = {
  ...THEME,
  /** The brand colour lifted towards white, for the light end of gradients. */
  brandLight: mix(THEME.brand, WHITE, 0.12),
  /** A deep teal drawn from the pale teal of the subtle gradient. */
  teal: mix(THEME.gradientSubtleDark, '#0E6E7A', 0.82),
};

export function svgDocument(width: number, height: number, defs: string, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`
  );
}

/** A gradient whose stops are [offset 0..1, colour, opacity?]. */
export function linearGradient(
  id: string,
  [x1, y1, x2, y2]: [number, number, number, number],
  stops: [number, string, number?][],
): string {
  const stopTags = stops
    .map(
      ([offset, colour, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${colour}" stop-opacity="${opacity}"/>`,
    )
    .join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopTags}</linearGradient>`;
}

export function radialGradient(
  id: string,
  [cx, cy, r]: [number, number, number],
  stops: [number, string, number?][],
): string {
  const stopTags = stops
    .map(
      ([offset, colour, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${colour}" stop-opacity="${opacity}"/>`,
    )
    .join('');
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stopTags}</radialGradient>`;
}

/** Linear mix of two "#RRGGBB" colours; t = 0 gives `a`, t = 1 gives `b`. */
export function mix(a: string, b: string, t: number): string {
  const channel = (hex: string, i: number) => parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
  const out = [0, 1, 2].map((i) =>
    Math.round(channel(a, i) * (1 - t) + channel(b, i) * t)
      .toString(16)
      .padStart(2, '0'),
  );
  return `#${out.join('')}`.toUpperCase();
}

/** A soft drop shadow filter. */
export function shadowFilter(
  id: string,
  blur: number,
  dy: number,
  colour: string,
  opacity: number,
) {
  return (
    `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%">` +
    `<feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="${colour}" flood-opacity="${opacity}"/>` +
    `</filter>`
  );
}
