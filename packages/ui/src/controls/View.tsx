import { View as NativeView, type ViewProps } from 'react-native';

import { useTheme } from '../theme/ContentThemeProvider';

/** A plain area on the theme's background; a background in `style` wins. */
export function View({ style, ...rest }: ViewProps) {
  const theme = useTheme();
  return <NativeView style={[{ backgroundColor: theme.background }, style]} {...rest} />;
}
