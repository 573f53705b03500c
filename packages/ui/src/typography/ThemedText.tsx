import { Text as NativeText, type TextProps } from 'react-native';

import { useTheme } from '../theme/ContentThemeProvider';

export interface ThemedTextProps extends TextProps {
  /** "light" draws in the brand contrast colour; anything else in the text colour. */
  color?: 'light' | (string & {});
}

/** Text in the theme's colour; a colour in `style` wins. */
export function ThemedText({ color, style, ...rest }: ThemedTextProps) {
  const theme = useTheme();
  return (
    <NativeText
      style={[{ color: color === 'light' ? theme.brandContrast : theme.text }, style]}
      {...rest}
    />
  );
}
