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
    <ScrollView
      // Reachable with the keyboard, so that a page without controls can be scrolled too.
      tabIndex={0}
      style={[style, { backgroundColor: bottomBgColor ?? theme.background }]}
      {...rest}
    />
  );
}
