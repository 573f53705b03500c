import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Icon } from './Icon';
import { ICONS, type IconName } from './registry';

const ICON_DIR = path.join(__dirname, '../assets/images/icons');

/**
 * The file behind each registry name. Under Jest a picture loads as a bare
 * number, so each file of the icon folder is stood in for by its own path;
 * a name whose file is missing fails to load the registry at all.
 */
function registeredFiles(): Record<string, string> {
  let registry: Record<string, unknown> = {};
  jest.isolateModules(() => {
    for (const name of readdirSync(ICON_DIR).filter((file) => file.endsWith('.png'))) {
      const file = path.join(ICON_DIR, name);
      jest.doMock(file, () => ({ file }));
    }
    registry = (jest.requireActual('./registry') as { ICONS: Record<string, unknown> }).ICONS;
  });
  return Object.fromEntries(
    Object.entries(registry).map(([name, source]) => [name, (source as { file: string }).file]),
  );
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/** Bytes per pixel of 8-bit PNG colour types: grey, RGB, palette, grey + alpha, RGBA. */
const BYTES_PER_PIXEL: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/**
 * Reads a PNG file as far as its pixels: its signature, its header, and
 * image data that inflates to exactly one filtered row per line of the
 * picture. Returns the picture's size.
 */
function readPng(file: string): { width: number; height: number } {
  const bytes = readFileSync(file);
  if (!bytes.subarray(0, 8).equals(PNG_SIGNATURE)) throw new Error(`${file}: not a PNG`);
  let header: { width: number; height: number; depth: number; colour: number } | null = null;
  const data: Buffer[] = [];
  let ended = false;
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      header = {
        width: body.readUInt32BE(0),
        height: body.readUInt32BE(4),
        depth: body[8],
        colour: body[9],
      };
    }
    if (type === 'IDAT') data.push(body);
    if (type === 'IEND') ended = true;
    at += 12 + length;
  }
  if (!header || !ended) throw new Error(`${file}: no header or no end`);
  const { width, height, depth, colour } = header;
  if (depth !== 8 || !(colour in BYTES_PER_PIXEL)) throw new Error(`${file}: unread format`);
  const pixels = inflateSync(Buffer.concat(data));
  expect(pixels.length).toBe(height * (1 + width * BYTES_PER_PIXEL[colour]));
  return { width, height };
}

describe('the icon registry', () => {
  it.each(Object.entries(registeredFiles()))('%s is a square PNG picture', (_, file) => {
    const { width, height } = readPng(file);
    expect(width).toBeGreaterThan(0);
    expect(height).toBe(width);
  });
});

describe('Icon', () => {
  it.each([
    { name: 'default size, no tint', size: undefined, color: undefined, box: 24, tint: undefined },
    { name: 'size and tint', size: 16, color: '#FFFFFF', box: 16, tint: '#FFFFFF' },
  ])('draws the picture: $name', ({ size, color, box, tint }) => {
    render(<Icon name="check" size={size} color={color} testID="icon" />);
    const icon = screen.getByTestId('icon');
    expect(icon.props.source).toBe(ICONS.check);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: box, height: box });
    expect(StyleSheet.flatten(icon.props.style).tintColor).toBe(tint);
  });

  it('draws an empty square for a name outside the registry', () => {
    render(<Icon name={'toString' as IconName} size={20} testID="icon" />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toEqual({
      width: 20,
      height: 20,
    });
  });
});
