import { IconButton, SPACING, Text, useTheme } from '@examprep/ui';
import { router, useGlobalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { STUDY_TAB_ROUTE } from '@/screens/common/routes';

const ARROW_SIZE = 24;

/**
 * Back to the Study tab: removes the viewer, also when it was opened from
 * outside the app (a deep link or a typed address) and the Study tab is not
 * the screen below it.
 */
function goBack() {
  router.dismissTo(STUDY_TAB_ROUTE);
}

/** The viewer's title bar: back arrow and the study link's title, centred. */
export function StudyLinkHeader() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { title } = useGlobalSearchParams<{ title?: string }>();
  const text = Array.isArray(title) ? title[0] : title;
  return (
    <View
      style={[
        styles.header,
        {
          backgroundColor: theme.backgroundTint,
          paddingTop: SPACING.xl + insets.top,
          paddingLeft: SPACING.gutter + insets.left,
          paddingRight: SPACING.gutter + insets.right,
        },
      ]}
    >
      <IconButton
        icon="arrowLeft"
        iconSize={ARROW_SIZE}
        accessibilityLabel="Back"
        hitSlop={8}
        onPress={goBack}
      />
      <Text style={styles.title} accessibilityRole="header">
        {text ?? ''}
      </Text>
      <View style={styles.balance} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: SPACING.xl,
  },
  title: {
    flex: 1,
    textAlign: 'center',
  },
  balance: {
    width: ARROW_SIZE,
    height: ARROW_SIZE,
  },
});
