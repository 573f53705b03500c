import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/ContentThemeProvider';
import { Text } from '../typography/Text';
import { SPACING } from '../theme/layout';

export interface NoticeProps {
  /** The short statement, in bold. */
  title: string;
  /** What the user can do about it. */
  message: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A quiet, lasting strip of small text that states a condition and what to
 * do about it. It takes no touches and announces itself politely; the screen
 * decides how long it stays.
 */
export function Notice({ title, message, testID, style }: NoticeProps) {
  const theme = useTheme();
  return (
    <View
      role="status"
      accessible
      accessibilityLabel={`${title} ${message}`}
      accessibilityLiveRegion="polite"
      testID={testID}
      pointerEvents="none"
      style={[
        styles.strip,
        { backgroundColor: theme.backgroundTint, borderTopColor: theme.border },
        style,
      ]}
    >
      <Text variant="small" style={styles.title}>
        {title}
      </Text>
      <Text variant="small" style={{ color: theme.text }}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    paddingVertical: SPACING.sm,
    paddingHorizontal: SPACING.gutter,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  title: { fontWeight: 'bold' },
});
