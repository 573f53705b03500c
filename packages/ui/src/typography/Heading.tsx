import { Platform } from 'react-native';

import { getHeadingStyles, type HeadingSize } from './styles';
import { ThemedText, type ThemedTextProps } from './ThemedText';

/** Large headings stop growing at this multiple of the system text size. */
const HEADING_MAX_FONT_SCALE = 1.6;

/** A heading's place in its screen's outline: 1 the screen's title, 2 a section, 3 within one. */
export type HeadingLevel = 1 | 2 | 3;

export interface HeadingProps extends ThemedTextProps {
  size: HeadingSize;
  /** Defaults to 2, a section; each screen gives its title level 1. */
  level?: HeadingLevel;
}

/**
 * Text in a heading's type. Browsers get the level (an `h1` to `h3`), so
 * the page has an outline to move through; phones' screen readers know
 * headings without levels. A text that only borrows the type (a score, a
 * button's label) passes `role="none"`.
 */
export function Heading({ size, level = 2, style, ...rest }: HeadingProps) {
  const headingStyle = getHeadingStyles(size);
  const isHeading = (rest.role ?? rest.accessibilityRole ?? 'heading').startsWith('head');
  // Not in React Native's props, so given on the web only.
  const levelProps = Platform.OS === 'web' && isHeading ? ({ 'aria-level': level } as object) : {};
  return (
    <ThemedText
      accessibilityRole="header"
      maxFontSizeMultiplier={HEADING_MAX_FONT_SCALE}
      {...levelProps}
      {...rest}
      style={[headingStyle, style]}
    />
  );
}
