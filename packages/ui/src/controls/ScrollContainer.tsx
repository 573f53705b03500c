import { ScrollView, type ScrollViewProps } from 'react-native';

import { useTheme } from '../theme/ContentThemeProvider';

export interface ScrollContainerProps extends ScrollViewProps {
  /** Background of the area (also below the content); wins over `style`. */
  bottomBgColor?: string;
}

/** A vertical scroll area on the theme's background. */
export function ScrollContainer({ bottomBgColor, style, ...rest }: ScrollContainerProps) {
  const theme = useTheme();
  return (
    <ScrollView style={[style, { backgroundColor: bottomBgColor ?? theme.background }]} {...rest} />
  );
}
