/*
 * Tests the shipped picture files and the PNG encoder behind them. The first group compares the
 * picture manifest with the `require` calls found in the content sources and reads sizes straight
 * from the files on disk, so it needs the pictures to have been rendered already. The second group
 * encodes pixels in memory and reads them back with a small decoder of its own, which handles only
 * what this encoder writes.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { encodeIndexedPng } from './pictures/indexedPng';
import { PICTURES } from './pictures/manifest';

const ROOT = path.resolve(__dirname, '..');
const ASSETS = path.join(ROOT, 'src', 'assets');
const CONTENT = path.join(ROOT, 'src', 'content');

function pngSize(file: string): { width: number; height: number } {
  const bytes = fs.readFileSync(file);
  // The size stands at fixed offsets: 8 signature bytes, 4 of chunk length and 4 of chunk type
  // come first, so the width is at 16 and the height at 20.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** Picture files that the content modules refer to. */
function referencedPictures(): string[] {
  return fs
    .readdirSync(CONTENT)
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
    .flatMap((name) => {
      const source = fs.readFileSync(path.join(CONTENT, name), 'utf8');
      // The source is searched as text, so only a `require` with single quotes and the `@/assets/`
      // prefix is found.
      return [...source.matchAll(/require\('@\/assets\/([^']+)'\)/g)].map((match) => match[1]);
    });
}

describe('shipped pictures', () => {
  const rendered = new Set(PICTURES.map((picture) => picture.fileName));

  it('renders exactly the attachment pictures the content refers to, and they exist', () => {
    const referenced = referencedPictures();
    const attachments = [...rendered].filter((name) => name.startsWith('att'));
    // Repeats in the content are kept while the rendered names are unique, so requiring one
    // picture in two places fails here as well.
    expect([...referenced].sort()).toEqual(attachments.sort());
    for (const name of referenced) expect(fs.existsSync(path.join(ASSETS, name))).toBe(true);
  });

  it.each([
    ['quiz tile', (w: number, h: number) => w === h && w >= 429],
    ['welcome background', (w: number, h: number) => w >= 1290 && h >= 2796],
    ['Test tab illustration', (w: number, h: number) => w * 2 === h * 3],
    ['app icon', (w: number, h: number) => w === 1024 && h === 1024],
  ])('gives every %s its required shape', (role, fits) => {
    const pictures = PICTURES.filter((picture) => picture.role.startsWith(role));
    // Without this, a role that matches no picture would pass, because the loop would have nothing
    // to check.
    expect(pictures.length).toBeGreaterThan(0);
    for (const picture of pictures) {
      const { width, height } = pngSize(path.join(ASSETS, picture.fileName));
      // The file name is part of the compared object so that a failure shows which picture is
      // wrong.
      expect({ file: picture.fileName, fits: fits(width, height) }).toEqual({
        file: picture.fileName,
        fits: true,
      });
    }
  });
});

describe('encodeIndexedPng', () => {
  /** Decodes a palette PNG written by the encoder back to straight RGBA. */
  function decode(png: Buffer): { width: number; height: number; rgba: number[] } {
    const chunks = new Map<string, Buffer[]>();
    // Chunks start after the 8-byte signature. Each step adds 12 to the data length for the
    // length, type and checksum fields of 4 bytes each.
    for (let at = 8; at < png.length;) {
      const length = png.readUInt32BE(at);
      const type = png.toString('ascii', at + 4, at + 8);
      // A type can occur more than once. The pieces stay in file order because the IDAT chunks
      // together form one zlib stream.
      chunks.set(type, [...(chunks.get(type) ?? []), png.subarray(at + 8, at + 8 + length)]);
      at += 12 + length;
    }
    const header = chunks.get('IHDR')![0];
    const width = header.readUInt32BE(0);
    const height = header.readUInt32BE(4);
    const palette = chunks.get('PLTE')![0];
    const alpha = chunks.get('tRNS')?.[0] ?? Buffer.alloc(0);
    const raw = zlib.inflateSync(Buffer.concat(chunks.get('IDAT')!));
    const rgba: number[] = [];
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        // Each row begins with a filter byte, hence the stride of width + 1. With width 2, pixel
        // (1, 1) is at 1 * 3 + 1 + 1 = 5. The filter byte is ignored, so this relies on unfiltered
        // rows with one byte per pixel.
        const index = raw[y * (width + 1) + 1 + x];
        // tRNS may be shorter than the palette; entries beyond its end are opaque.
        rgba.push(...palette.subarray(index * 3, index * 3 + 3), alpha[index] ?? 255);
      }
    }
    return { width, height, rgba };
  }

  it('keeps a picture of few colours exactly, transparency included', () => {
    // Premultiplied input: opaque brand blue, half-transparent white, clear.
    const premultiplied = new Uint8Array([
      13, 54, 146, 255, 128, 128, 128, 128, 0, 0, 0, 0, 13, 54, 146, 255,
    ]);
    // The decoder returns straight colour, so half-transparent white goes in as 128 and comes out
    // as 128 * 255 / 128 = 255.
    const decoded = decode(encodeIndexedPng(2, 2, premultiplied));
    expect(decoded).toEqual({
      width: 2,
      height: 2,
      rgba: [13, 54, 146, 255, 255, 255, 255, 128, 0, 0, 0, 0, 13, 54, 146, 255],
    });
  });

  it('reduces a picture of many colours to 256 close to the original', () => {
    const width = 64;
    const height = 64;
    const pixels = new Uint8Array(width * height * 4);
    for (let i = 0; i < width * height; i += 1) {
      // All 4096 pixels differ: the second channel holds the upper bits of `i` and the first its
      // lower ones, so the encoder has to merge colours.
      pixels.set([i % 256, (i >> 4) % 256, (i * 7) % 256, 255], i * 4);
    }
    const { rgba } = decode(encodeIndexedPng(width, height, pixels));
    const colours = new Set<string>();
    let worst = 0;
    for (let i = 0; i < rgba.length; i += 4) {
      colours.add(rgba.slice(i, i + 4).join());
      // Tracks the largest error of any single colour channel in any pixel, not an average.
      for (let c = 0; c < 3; c += 1) worst = Math.max(worst, Math.abs(rgba[i + c] - pixels[i + c]));
    }
    expect(colours.size).toBeLessThanOrEqual(256);
    expect(worst).toBeLessThan(48);
  });
});
