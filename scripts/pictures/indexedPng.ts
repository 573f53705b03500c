// Encodes rendered pictures as palette PNGs (at most 256 colours), which
// keeps the flat, gradient-lit designs of the app small in the bundle.
import zlib from 'node:zlib';

const MAX_COLOURS = 256;
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

type Rgba = [number, number, number, number];

/** Straight (not premultiplied) RGBA of every pixel, packed as 0xAABBGGRR. */
function unpremultiply(premultiplied: Uint8Array): Uint32Array {
  const out = new Uint32Array(premultiplied.length / 4);
  for (let i = 0; i < out.length; i += 1) {
    const a = premultiplied[i * 4 + 3];
    let [r, g, b] = [premultiplied[i * 4], premultiplied[i * 4 + 1], premultiplied[i * 4 + 2]];
    if (a === 0) {
      r = g = b = 0;
    } else if (a < 255) {
      r = Math.min(255, Math.round((r * 255) / a));
      g = Math.min(255, Math.round((g * 255) / a));
      b = Math.min(255, Math.round((b * 255) / a));
    }
    out[i] = ((a << 24) | (b << 16) | (g << 8) | r) >>> 0;
  }
  return out;
}

const unpack = (c: number): Rgba => [c & 255, (c >>> 8) & 255, (c >>> 16) & 255, c >>> 24];

interface Box {
  colours: number[];
}

/** Median cut over the colour histogram, weighted by pixel counts. */
function medianCut(histogram: Map<number, number>): Rgba[] {
  let boxes: Box[] = [{ colours: [...histogram.keys()] }];
  const range = (box: Box, channel: number) => {
    let min = 255;
    let max = 0;
    for (const c of box.colours) {
      const v = unpack(c)[channel];
      if (v < min) min = v;
      if (v > max) max = v;
    }
    return max - min;
  };
  while (boxes.length < MAX_COLOURS) {
    let best = -1;
    let bestScore = 0;
    let bestChannel = 0;
    boxes.forEach((box, index) => {
      if (box.colours.length < 2) return;
      const weight = box.colours.reduce((sum, c) => sum + (histogram.get(c) ?? 0), 0);
      for (let channel = 0; channel < 4; channel += 1) {
        const score = range(box, channel) * Math.sqrt(weight);
        if (score > bestScore) [best, bestScore, bestChannel] = [index, score, channel];
      }
    });
    if (best < 0) break;
    const box = boxes[best];
    box.colours.sort((x, y) => unpack(x)[bestChannel] - unpack(y)[bestChannel]);
    const total = box.colours.reduce((sum, c) => sum + (histogram.get(c) ?? 0), 0);
    let running = 0;
    let cut = 1;
    for (; cut < box.colours.length - 1; cut += 1) {
      running += histogram.get(box.colours[cut - 1]) ?? 0;
      if (running >= total / 2) break;
    }
    boxes = [
      ...boxes.slice(0, best),
      { colours: box.colours.slice(0, cut) },
      { colours: box.colours.slice(cut) },
      ...boxes.slice(best + 1),
    ];
  }
  return boxes.map((box) => {
    const sum: Rgba = [0, 0, 0, 0];
    let weight = 0;
    for (const c of box.colours) {
      const n = histogram.get(c) ?? 0;
      unpack(c).forEach((v, channel) => (sum[channel] += v * n));
      weight += n;
    }
    return sum.map((v) => Math.round(v / weight)) as Rgba;
  });
}

function nearest(palette: Rgba[], colour: Rgba): number {
  let best = 0;
  let bestDistance = Infinity;
  palette.forEach((entry, index) => {
    const d =
      (entry[0] - colour[0]) ** 2 +
      (entry[1] - colour[1]) ** 2 +
      (entry[2] - colour[2]) ** 2 +
      2 * (entry[3] - colour[3]) ** 2;
    if (d < bestDistance) [best, bestDistance] = [index, d];
  });
  return best;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/** A palette PNG of premultiplied RGBA pixels as the renderer returns them. */
export function encodeIndexedPng(width: number, height: number, pixels: Uint8Array): Buffer {
  const colours = unpremultiply(pixels);
  const histogram = new Map<number, number>();
  for (const c of colours) histogram.set(c, (histogram.get(c) ?? 0) + 1);
  const palette =
    histogram.size <= MAX_COLOURS ? [...histogram.keys()].map(unpack) : medianCut(histogram);
  const indexOf = new Map<number, number>();
  for (const c of histogram.keys()) indexOf.set(c, nearest(palette, unpack(c)));

  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (width + 1)] = 0;
    for (let x = 0; x < width; x += 1) {
      raw[y * (width + 1) + 1 + x] = indexOf.get(colours[y * width + x]) ?? 0;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8);
  const plte = Buffer.from(palette.flatMap(([r, g, b]) => [r, g, b]));
  const alphas = palette.map(([, , , a]) => a);
  const lastOpaque = alphas.reduce((last, a, i) => (a < 255 ? i : last), -1);
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('PLTE', plte),
    ...(lastOpaque >= 0 ? [chunk('tRNS', Buffer.from(alphas.slice(0, lastOpaque + 1)))] : []),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
