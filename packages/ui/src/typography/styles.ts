import type { StyleProp, TextStyle } from 'react-native';

import { FONT_FAMILY } from './fonts';

export type HeadingSize = 'large' | 'medium' | 'small';
export type TextVariant = 'body' | 'small';

export const FONT_SIZE = {
  large: 32,
  medium: 24,
  small: 20,
  body: 16,
  smallText: 14,
} as const;

const HEADING_STYLES: Record<HeadingSize, { fontFamily: string; fontSize: number }> = {
  large: { fontFamily: FONT_FAMILY.bold, fontSize: FONT_SIZE.large },
  medium: { fontFamily: FONT_FAMILY.semiBold, fontSize: FONT_SIZE.medium },
  small: { fontFamily: FONT_FAMILY.semiBold, fontSize: FONT_SIZE.small },
};

/** Face and size of a heading; any other size is a programming error. */
export function getHeadingStyles(size: HeadingSize): { fontFamily: string; fontSize: number } {
  if (!Object.prototype.hasOwnProperty.call(HEADING_STYLES, size)) {
    throw new Error('Unsupported heading size');
  }
  return HEADING_STYLES[size];
}

export function getLineHeightFromFontSize(size: number): number {
  return size * 1.4;
}

/**
 * Reads one value from a caller's style: a single record gives its own value;
 * in a list, the first record (in list order) whose value is set and truthy
 * wins, and empty entries are skipped.
 */
export function getValueForStyleProp<K extends keyof TextStyle>(
  style: StyleProp<TextStyle>,
  key: K,
): TextStyle[K] | undefined {
  if (!style) return undefined;
  if (!Array.isArray(style)) return (style as TextStyle)[key];
  for (const entry of style as readonly StyleProp<TextStyle>[]) {
    const value = getValueForStyleProp(entry, key);
    if (value) return value;
  }
  return undefined;
}

/** Face, size and line height of a `Text`, before the caller's style. */
export function getTextStyles(
  variant: TextVariant | undefined,
  style: StyleProp<TextStyle>,
): { fontFamily: string; fontSize: number; lineHeight: number } {
  const weight = getValueForStyleProp(style, 'fontWeight');
  const baseSize =
    variant === undefined || variant === 'body' ? FONT_SIZE.body : FONT_SIZE.smallText;
  const fontSize = getValueForStyleProp(style, 'fontSize') || baseSize;
  return {
    fontFamily: weight === 'bold' ? FONT_FAMILY.semiBold : FONT_FAMILY.regular,
    fontSize,
    lineHeight: getLineHeightFromFontSize(fontSize),
  };
}
