import { Link } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../icons/Icon';
import { useTheme } from '../theme/ContentThemeProvider';

export const SETTINGS_ROUTE = '/settings';

/** The gear in the hero banner; opens the settings. */
export function SettingsIconButton() {
  const theme = useTheme();
  return (
    <Link href={SETTINGS_ROUTE} asChild>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Settings"
        hitSlop={8}
        style={styles.button}
      >
        <Icon name="settings" size={20} color={theme.background} />
      </Pressable>
    </Link>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 30,
    justifyContent: 'center',
  },
});
