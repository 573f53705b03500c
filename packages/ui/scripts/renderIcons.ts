// Renders the icon registry's pictures from the Heroicons set (MIT) into
// PNG files under src/assets/images/icons, in the kit's neutral dark body
// colour on a transparent background. Run with `npm run icons`.
import { Resvg } from '@resvg/resvg-js';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/**
 * Three levels up from packages/ui/scripts is the repository root, where node_modules is looked
 * for; moving this script to another depth breaks this path, and OUT_DIR, one level up, with it.
 */
const ROOT = join(__dirname, '..', '..', '..');
const HEROICONS = join(ROOT, 'node_modules', 'heroicons');
const OUT_DIR = join(__dirname, '..', 'src', 'assets', 'images', 'icons');

/** The largest size any screen draws an icon at is 24; pictures are 3× that. */
const PIXEL_SIZE = 72;
/** Neutral dark (the kit's body text colour); tinting recolours it anyway. */
const INK = '#1B1B1B';

type Style = 'outline' | 'solid';

/**
 * One picture to make: `file` is the output name without its extension, `heroicon` the name of the
 * SVG to read and `style` the folder it is read from.
 */
interface IconSource {
  file: string;
  heroicon: string;
  style: Style;
  /** Heavier strokes for the small marks drawn at 16 to 20 units. */
  strokeWidth?: number;
}

/**
 * Entries may share a `heroicon` but not a `file`: two with the same `file` would write to one
 * path, and the later would replace the earlier.
 */
const ICON_SOURCES: IconSource[] = [
  { file: 'practice-active', heroicon: 'pencil-square', style: 'solid' },
  { file: 'practice-inactive', heroicon: 'pencil-square', style: 'outline' },
  { file: 'test-active', heroicon: 'clipboard-document-check', style: 'solid' },
  { file: 'test-inactive', heroicon: 'clipboard-document-check', style: 'outline' },
  { file: 'study-active', heroicon: 'book-open', style: 'solid' },
  { file: 'study-inactive', heroicon: 'book-open', style: 'outline' },
  { file: 'review-active', heroicon: 'chart-bar', style: 'solid' },
  { file: 'review-inactive', heroicon: 'chart-bar', style: 'outline' },
  { file: 'arrow-left', heroicon: 'arrow-left', style: 'outline', strokeWidth: 2 },
  { file: 'arrow-right', heroicon: 'arrow-right', style: 'outline', strokeWidth: 2 },
  { file: 'chevron-down', heroicon: 'chevron-down', style: 'outline', strokeWidth: 2 },
  { file: 'settings', heroicon: 'cog-6-tooth', style: 'outline' },
  { file: 'check', heroicon: 'check', style: 'outline', strokeWidth: 2.5 },
  { file: 'x-mark', heroicon: 'x-mark', style: 'outline', strokeWidth: 2.5 },
  { file: 'share', heroicon: 'share', style: 'outline' },
  { file: 'file', heroicon: 'document-text', style: 'outline' },
  { file: 'star', heroicon: 'star', style: 'outline' },
  { file: 'calendar', heroicon: 'calendar', style: 'outline' },
  { file: 'thumbs-up', heroicon: 'hand-thumb-up', style: 'outline' },
  { file: 'bell-alert', heroicon: 'bell-alert', style: 'outline' },
  { file: 'arrow-path', heroicon: 'arrow-path', style: 'outline' },
  { file: 'flag-active', heroicon: 'flag', style: 'solid' },
  { file: 'flag-inactive', heroicon: 'flag', style: 'outline' },
  { file: 'squares', heroicon: 'squares-2x2', style: 'outline' },
];

/**
 * Returns the SVG text ready to draw; `flag-active`, for example, reads 24/solid/flag.svg. A name
 * that the set does not have makes the read throw, which ends the run with the earlier pictures
 * already written.
 */
function readSvg({ heroicon, style, strokeWidth }: IconSource): string {
  let svg = readFileSync(join(HEROICONS, '24', style, `${heroicon}.svg`), 'utf8');
  // `currentColor` takes its value from the surrounding page, and a file drawn on its own has
  // none, so the ink is written into the markup.
  svg = svg.replaceAll('currentColor', INK);
  if (strokeWidth !== undefined) {
    // The pattern has no `g` flag, so the first stroke width in the file is the one replaced:
    // `check` gets stroke-width="2.5".
    svg = svg.replace(/stroke-width="[\d.]+"/, `stroke-width="${strokeWidth}"`);
  }
  return svg;
}

/**
 * Only the width is fixed; the height follows the drawing's proportions, so a square icon comes
 * out at 72×72.
 */
function render(source: IconSource): Buffer {
  const resvg = new Resvg(readSvg(source), {
    fitTo: { mode: 'width', value: PIXEL_SIZE },
    background: 'rgba(0,0,0,0)',
  });
  return resvg.render().asPng();
}

function main(): void {
  // With `recursive` an existing folder is no error, so the script can be run again over its own
  // output.
  mkdirSync(OUT_DIR, { recursive: true });
  for (const source of ICON_SOURCES) {
    const path = join(OUT_DIR, `${source.file}.png`);
    writeFileSync(path, render(source));
    console.log(`${source.file}.png  (heroicons ${source.style}/${source.heroicon})`);
  }
  // The MIT licence asks for its notice to go with copies, so it is placed beside the pictures.
  const licence = join(OUT_DIR, 'LICENSE-heroicons.txt');
  mkdirSync(dirname(licence), { recursive: true });
  copyFileSync(join(HEROICONS, 'LICENSE'), licence);
  console.log(`${ICON_SOURCES.length} icons, ${PIXEL_SIZE}×${PIXEL_SIZE} px, in ${OUT_DIR}`);
}

main();
