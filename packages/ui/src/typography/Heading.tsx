import { getHeadingStyles, type HeadingSize } from './styles';
import { ThemedText, type ThemedTextProps } from './ThemedText';

/** Large headings stop growing at this multiple of the system text size. */
const HEADING_MAX_FONT_SCALE = 1.6;

export interface HeadingProps extends ThemedTextProps {
  size: HeadingSize;
}

export function Heading({ size, style, ...rest }: HeadingProps) {
  const headingStyle = getHeadingStyles(size);
  return (
    <ThemedText
      accessibilityRole="header"
      maxFontSizeMultiplier={HEADING_MAX_FONT_SCALE}
      {...rest}
      style={[headingStyle, style]}
    />
  );
}
