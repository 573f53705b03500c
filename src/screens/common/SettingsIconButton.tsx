/*
 * Draws the gear as a link to the settings route; `asChild` makes `Link` hand its destination and
 * press handling to the `IconButton` instead of wrapping it in a text element of its own.
 */
import { IconButton, useTheme } from '@examprep/ui';
import { Link } from 'expo-router';
import { StyleSheet } from 'react-native';

import { SETTINGS_ROUTE } from './routes';

/** The gear in the hero banner; opens the settings. */
export function SettingsIconButton() {
  const theme = useTheme();
  return (
    <Link href={SETTINGS_ROUTE} asChild>
      <IconButton
        icon="settings"
        iconSize={20}
        iconColor={theme.background}
        role="link"
        accessibilityLabel="Settings"
        hitSlop={8}
        style={styles.button}
      />
    </Link>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 30,
    justifyContent: 'center',
  },
});
