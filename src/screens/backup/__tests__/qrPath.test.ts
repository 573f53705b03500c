import { create } from 'qrcode';

import { qrPath } from '../qrPath';

/** The dark cells a path of `M x y h w v1 h -w z` runs paints. */
function paintedCells(d: string, size: number): Uint8Array {
  const cells = new Uint8Array(size * size);
  for (const [, x, y, w] of d.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let col = Number(x); col < Number(x) + Number(w); col += 1) {
      cells[Number(y) * size + col] += 1;
    }
  }
  return cells;
}

const cases = [
  { name: 'a one-character text', text: 'A' },
  { name: 'a transfer code', text: 'K7QF-2M9D-X4TB-8HWN-C3PR' },
  { name: 'a long text (a larger symbol)', text: 'x'.repeat(300) },
];

describe('qrPath', () => {
  it.each(cases)('paints every dark module of $name once, and nothing else', ({ text }) => {
    const { size, data } = create(text, { errorCorrectionLevel: 'M' }).modules;
    const path = qrPath(text);
    expect(path.size).toBe(size);
    // Every run is closed: the path is made of whole rectangles only.
    expect(path.d.replace(/M\d+ \d+h\d+v1h-\d+z/g, '')).toBe('');
    expect(Array.from(paintedCells(path.d, size))).toEqual(
      Array.from(data, (bit) => (bit ? 1 : 0)),
    );
  });

  it("merges a row of dark modules into one run (the finder pattern's top edge)", () => {
    // The top-left finder pattern's first row is seven dark modules.
    expect(qrPath('A').d.startsWith('M0 0h7v1h-7z')).toBe(true);
  });
});
