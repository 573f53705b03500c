import { placeGlyph } from '../glyphs';
import { linearGradient, PALETTE, svgDocument, WHITE } from '../svg';
import { checkBadge } from './welcomeBackground';

export const APP_MARK_SIZE = 1024;

/** The app's mark: a white stethoscope with a teal tick, kept inside the icon's safe zone. */
function mark(s: number): string {
  const c = s / 2;
  return (
    placeGlyph('stethoscope', c - 20, c - 10, s * 0.5, WHITE) + checkBadge(c + 160, c + 150, 78)
  );
}

/** The launcher icon: the mark on the brand gradient, edge to edge. */
export function appIcon(): string {
  const s = APP_MARK_SIZE;
  const defs = linearGradient(
    'bg',
    [0, 0, 0, 1],
    [
      [0, PALETTE.brandLight],
      [1, PALETTE.brandDark],
    ],
  );
  const body =
    `<rect width="${s}" height="${s}" fill="url(#bg)"/>` +
    `<circle cx="${s / 2}" cy="${s / 2}" r="${s * 0.33}" fill="${WHITE}" fill-opacity="0.07"/>` +
    mark(s);
  return svgDocument(s, s, defs, body);
}

/** The splash image: the mark alone on a clear background (the splash fills the brand colour). */
export function splashMark(): string {
  return svgDocument(APP_MARK_SIZE, APP_MARK_SIZE, '', mark(APP_MARK_SIZE));
}
