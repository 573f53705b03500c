// Renders the app's pictures from their SVG sources into src/assets/.
// Usage: npm run pictures [-- name …]   (names filter by file name or role)
import { Resvg } from '@resvg/resvg-js';
import fs from 'node:fs';
import path from 'node:path';

import { encodeIndexedPng } from './pictures/indexedPng';
import { PICTURES } from './pictures/manifest';

const ASSETS = path.resolve(__dirname, '..', 'src', 'assets');

function main(filters: string[]): void {
  const chosen = PICTURES.filter(
    (picture) =>
      filters.length === 0 ||
      filters.some((filter) => picture.fileName.includes(filter) || picture.role.includes(filter)),
  );
  let total = 0;
  for (const picture of chosen) {
    const rendered = new Resvg(picture.draw(), { font: { loadSystemFonts: false } }).render();
    const png = encodeIndexedPng(rendered.width, rendered.height, rendered.pixels);
    fs.writeFileSync(path.join(ASSETS, picture.fileName), png);
    total += png.length;
    console.log(
      `${picture.fileName.padEnd(24)} ${`${rendered.width}x${rendered.height}`.padEnd(10)} ` +
        `${String(png.length).padStart(8)} B  ${picture.role}`,
    );
  }
  console.log(`${chosen.length} pictures, ${total} bytes in all`);
}

main(process.argv.slice(2));
