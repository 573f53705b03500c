import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/ContentThemeProvider';
import type { ThemeColorName } from '../theme/theme';
import { Text } from '../typography/Text';
import { SPACING } from '../theme/layout';

export interface ShareBarProps {
  /** 0 to 1; values outside are drawn at the nearest end. */
  share: number;
  /** What the bar shows, above it. */
  label: string;
  /** The `Theme` entry of the filled part. */
  color: ThemeColorName;
  testID?: string;
}

/** A labelled horizontal bar filled to a share. */
export function ShareBar({ share, label, color, testID }: ShareBarProps) {
  const theme = useTheme();
  const filled = Math.min(1, Math.max(0, Number.isFinite(share) ? share : 0));
  return (
    <View
      style={styles.block}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(filled * 100) }}
      testID={testID}
    >
      <Text variant="small" style={styles.label}>
        {label}
      </Text>
      <View style={[styles.track, { backgroundColor: theme.border }]}>
        <View
          style={[styles.fill, { width: `${filled * 100}%`, backgroundColor: theme[color] }]}
          testID={testID && `${testID}-fill`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
  label: { marginBottom: SPACING.xs },
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 4 },
});
