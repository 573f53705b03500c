import { Button, Heading, MaxWidthContainer, Text, useTheme } from '@examprep/ui';
import { StyleSheet, View } from 'react-native';

export interface OtherTabScreenProps {
  /** Makes this tab the one where the app runs. */
  onTakeOver: () => void;
}

/**
 * Shown instead of the app in a browser tab while the app runs in another
 * one. It is the page's main landmark: nothing else of the app is drawn.
 */
export function OtherTabScreen({ onTakeOver }: OtherTabScreenProps) {
  const theme = useTheme();
  return (
    <View
      role="main"
      testID="other-tab"
      style={[styles.page, { backgroundColor: theme.backgroundTint }]}
    >
      <MaxWidthContainer style={styles.content}>
        <View style={styles.message}>
          <Heading level={1} size="medium" style={styles.middle}>
            The app is open in another tab.
          </Heading>
          <Text style={styles.middle}>
            Your progress is kept in one tab at a time. Use the app here to go on from where the
            other tab left off; that tab then stops.
          </Text>
        </View>
        <Button text="Use it here" onPress={onTakeOver} testID="use-it-here" />
      </MaxWidthContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', paddingVertical: 24 },
  content: { paddingHorizontal: 20, gap: 24 },
  message: { gap: 12 },
  middle: { textAlign: 'center' },
});
