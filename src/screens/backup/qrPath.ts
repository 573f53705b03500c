import { create } from 'qrcode';

export interface QrPath {
  /** Modules per side, without a quiet zone. */
  size: number;
  /** One SVG path over a `size` x `size` box: a rectangle per run of dark modules in a row. */
  d: string;
}

/** The QR code of `text` (error correction M) as one SVG path. */
export function qrPath(text: string): QrPath {
  const { size, data } = create(text, { errorCorrectionLevel: 'M' }).modules;
  let d = '';
  for (let row = 0; row < size; row += 1) {
    let col = 0;
    while (col < size) {
      if (!data[row * size + col]) {
        col += 1;
        continue;
      }
      const start = col;
      while (col < size && data[row * size + col]) col += 1;
      d += `M${start} ${row}h${col - start}v1h${start - col}z`;
    }
  }
  return { size, d };
}
