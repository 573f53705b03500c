/*
 * Draws a pressable row purely from its props; the caller decides what a press does, and the
 * pressed look comes from Pressable, so the row keeps no state.
 */
import { Icon, type IconName, SPACING, Text, useTheme } from '@examprep/ui';
import { Pressable, StyleSheet } from 'react-native';

export interface SettingsNavItemProps {
  /**
   * Shown in the row and also given to screen readers as the button's label.
   */
  title: string;
  iconName: IconName;
  onPress: () => void;
}

/** One row of the settings list: icon, title and a line below. */
export function SettingsNavItem({ title, iconName, onPress }: SettingsNavItemProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { borderBottomColor: theme.border },
        pressed && styles.pressed,
      ]}
    >
      <Icon name={iconName} size={24} />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/**
 * Shrinking lets a long title wrap inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.lg,
    marginHorizontal: SPACING.xl,
    paddingVertical: SPACING.xl,
    borderBottomWidth: 1,
  },
  pressed: { opacity: 0.6 },
  title: { fontSize: 20, flexShrink: 1 },
});
