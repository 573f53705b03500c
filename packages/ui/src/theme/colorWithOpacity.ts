/**
 * The colour given as "#RRGGBB" or "rgb(r,g,b)" with an alpha channel added,
 * as "rgba(r,g,b,a)". Any other form is returned unchanged.
 */
export function colorWithOpacity(color: string, opacity: number): string {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (hex) {
    const [r, g, b] = hex.slice(1).map((part) => parseInt(part, 16));
    return `rgba(${r},${g},${b},${opacity})`;
  }
  const rgb = /^rgb\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*\)$/i.exec(color);
  if (rgb) return `rgba(${rgb[1]},${rgb[2]},${rgb[3]},${opacity})`;
  return color;
}
