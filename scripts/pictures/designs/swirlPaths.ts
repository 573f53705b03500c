// A family of flowing lines, the motif behind the hero and the welcome screen.

/** A stroke that fades in from the curves' start; use with `swirlPaths`. */
export function swirlFade(id: string, colour: string): string {
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0">` +
    `<stop offset="0" stop-color="${colour}" stop-opacity="0"/>` +
    `<stop offset="0.45" stop-color="${colour}" stop-opacity="1"/>` +
    `</linearGradient>`
  );
}

/**
 * `count` curves that sweep from the lower left to the upper right of a
 * `width` × `height` box, fanning out as they rise.
 */
export function swirlPaths(
  width: number,
  height: number,
  count: number,
  stroke: string,
  strokeWidth: number,
  opacityRange: [number, number],
): string {
  const [low, high] = opacityRange;
  let paths = '';
  for (let i = 0; i < count; i += 1) {
    const t = count === 1 ? 0 : i / (count - 1);
    const opacity = (low + (high - low) * (1 - Math.abs(t - 0.5) * 2)).toFixed(3);
    const y0 = height * (0.78 + 0.22 * t);
    const x3 = width * (0.98 - 0.1 * t);
    const y3 = height * (0.02 + 0.1 * t);
    const c1x = width * (0.32 + 0.06 * t);
    const c1y = height * (0.18 + 0.5 * t);
    const c2x = width * (0.6 - 0.12 * t);
    const c2y = height * (0.95 - 0.25 * t);
    paths +=
      `<path d="M 0 ${y0.toFixed(1)} C ${c1x.toFixed(1)} ${c1y.toFixed(1)} ` +
      `${c2x.toFixed(1)} ${c2y.toFixed(1)} ${x3.toFixed(1)} ${y3.toFixed(1)}" ` +
      `fill="none" stroke="${stroke}" stroke-opacity="${opacity}" ` +
      `stroke-width="${strokeWidth}" stroke-linecap="round"/>`;
  }
  return paths;
}
