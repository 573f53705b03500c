import { getTextStyles, type TextVariant } from './styles';
import { ThemedText, type ThemedTextProps } from './ThemedText';

/** Body text follows the system text size up to this multiple. */
const TEXT_MAX_FONT_SCALE = 2;

export interface TextProps extends ThemedTextProps {
  variant?: TextVariant;
}

/** Body or small text; bold weight selects the semi-bold face. */
export function Text({ variant, style, ...rest }: TextProps) {
  return (
    <ThemedText
      maxFontSizeMultiplier={TEXT_MAX_FONT_SCALE}
      {...rest}
      style={[getTextStyles(variant, style), style]}
    />
  );
}
