/*
 * Frames the settings pages with one shared back arrow on top and the page stack below it, so the
 * pages need no header of their own.
 */
import { MaxWidthContainer, SPACING, useTheme } from '@examprep/ui';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrowButton } from '@/screens/common/BackArrowButton';
import { goBack } from '@/screens/common/goBack';
import { HOME_ROUTE } from '@/screens/common/routes';

/** The back arrow above the header-less stack of the settings pages. */
export function SettingsLayout() {
  const theme = useTheme();
  // Without a header nothing else keeps the arrow clear of the status bar, so the top inset is
  // added as padding.
  const insets = useSafeAreaInsets();
  // The tint is set on the stack's content as well, because the stack paints its own background
  // over this view.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.backgroundTint, paddingTop: insets.top }]}
    >
      <StatusBar style="dark" />
      <MaxWidthContainer>
        <BackArrowButton onPress={() => goBack(HOME_ROUTE)} style={styles.back} />
      </MaxWidthContainer>
      <Stack
        screenOptions={{
          headerShown: false,
          contentStyle: { backgroundColor: theme.backgroundTint },
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { margin: SPACING.xl },
});
