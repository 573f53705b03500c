import type { ThemeColors } from '@/core';

/** The exam's brand colours; the pictures are drawn in them too. */
export const THEME: ThemeColors = {
  brand: '#0D3692',
  brandDark: '#011950',
  tint: '#E0E4EE',
  gradientSubtleLight: '#E2E7F2',
  gradientSubtleDark: '#CFE6E9',
};
