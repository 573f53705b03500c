// Subject glyphs from the Health Icons set (see LICENSE-healthicons.md).
import { icons } from '@iconify-json/healthicons';

const GLYPH_GRID = icons.width ?? 48;

export function glyphBody(name: string): string {
  const icon = icons.icons[name] ?? icons.icons[icons.aliases?.[name]?.parent ?? ''];
  if (!icon) throw new Error(`Unknown Health Icons glyph "${name}"`);
  return icon.body;
}

/** The glyph `name` drawn `size` wide, centred on (cx, cy), in `colour`. */
export function placeGlyph(
  name: string,
  cx: number,
  cy: number,
  size: number,
  colour: string,
  opacity = 1,
): string {
  const scale = size / GLYPH_GRID;
  const x = cx - size / 2;
  const y = cy - size / 2;
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})" color="${colour}" ` +
    `opacity="${opacity}">${glyphBody(name)}</g>`
  );
}
