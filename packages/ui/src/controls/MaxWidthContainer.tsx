import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export const MAX_CONTENT_WIDTH = 500;

export interface MaxWidthContainerProps {
  /** Outer area and column both take all free height. */
  fillHeight?: boolean;
  /** Applied to the column. */
  style?: StyleProp<ViewStyle>;
  /** Names the column. */
  testID?: string;
  children?: ReactNode;
}

/** A centred column as wide as its parent, but never wider than 500. */
export function MaxWidthContainer({
  fillHeight = false,
  style,
  testID,
  children,
}: MaxWidthContainerProps) {
  return (
    <View style={[styles.outer, fillHeight && styles.fill]}>
      <View style={[styles.column, fillHeight && styles.fill, style]} testID={testID}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    width: '100%',
    alignItems: 'center',
  },
  column: {
    width: '100%',
    maxWidth: MAX_CONTENT_WIDTH,
  },
  fill: {
    flex: 1,
  },
});
