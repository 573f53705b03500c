/**
 * The spacing scale: margins, paddings and gaps between the parts of a
 * screen. `gutter` is the space between a screen's content and its sides.
 */
export const SPACING = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 40,
  gutter: 20,
} as const;

/** Corner radii: `md` for cards and panels, `pill` for fully rounded ends. */
export const RADIUS = {
  sm: 8,
  md: 12,
  pill: 999,
} as const;

export type SpacingName = keyof typeof SPACING;
export type RadiusName = keyof typeof RADIUS;
