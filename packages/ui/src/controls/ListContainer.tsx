import { FlatList, type FlatListProps } from 'react-native';

import { useTheme } from '../theme/ContentThemeProvider';

export interface ListContainerProps<Item> extends FlatListProps<Item> {
  /** Background of the list (also below the items); wins over `style`. */
  bottomBgColor?: string;
}

/** A scrolling list with a header, on the theme's background. */
export function ListContainer<Item>({ bottomBgColor, style, ...rest }: ListContainerProps<Item>) {
  const theme = useTheme();
  return (
    <FlatList style={[style, { backgroundColor: bottomBgColor ?? theme.background }]} {...rest} />
  );
}
