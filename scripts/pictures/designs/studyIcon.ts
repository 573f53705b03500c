import { placeGlyph } from '../glyphs';
import { PALETTE, svgDocument, WHITE } from '../svg';

export const STUDY_ICON_SIZE = 180;

/** A study-link icon: the brand glyph on a pale teal disc, background clear. */
export function studyIcon(glyph: string): string {
  const s = STUDY_ICON_SIZE;
  const c = s / 2;
  const body =
    `<circle cx="${c}" cy="${c}" r="${s * 0.47}" fill="${PALETTE.gradientSubtleDark}"/>` +
    `<circle cx="${c}" cy="${c}" r="${s * 0.47}" fill="none" stroke="${WHITE}" stroke-opacity="0.7" stroke-width="3"/>` +
    placeGlyph(glyph, c, c, s * 0.58, PALETTE.brand);
  return svgDocument(s, s, '', body);
}
