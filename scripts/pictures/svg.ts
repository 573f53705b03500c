// Small helpers for writing the pictures' SVG sources.
import { brandLight, mixColors as mix } from '../../packages/ui/src/theme/mixColors';
import { THEME } from '../../src/content/theme';

export { mix };

export const WHITE = '#FFFFFF';

export const PALETTE = {
  ...THEME,
  /** The brand colour lifted towards white, for the light end of gradients. */
  brandLight: brandLight(THEME.brand),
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
