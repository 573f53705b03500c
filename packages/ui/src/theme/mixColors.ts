/** Linear mix of two "#RRGGBB" colours; t = 0 gives `a`, t = 1 gives `b`. */
export function mixColors(a: string, b: string, t: number): string {
  const channel = (hex: string, i: number) => parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
  const out = [0, 1, 2].map((i) =>
    Math.round(channel(a, i) * (1 - t) + channel(b, i) * t)
      .toString(16)
      .padStart(2, '0'),
  );
  return `#${out.join('')}`.toUpperCase();
}

/**
 * The brand colour lifted towards white: the light end of the brand
 * gradients the pictures are drawn with, and of a screen that must meet them.
 */
export function brandLight(brand: string): string {
  return /^#[0-9a-f]{6}$/i.test(brand) ? mixColors(brand, '#FFFFFF', 0.12) : brand;
}
