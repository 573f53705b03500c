import { IconButton, MaxWidthContainer, SPACING, Text, useTheme } from '@examprep/ui';
import { StatusBar } from 'expo-status-bar';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FLOW_POSITION_ID } from './flowPosition';

export interface QuestionsFlowHeaderProps {
  onBackPress: () => void;
  /** The position in the flow, e.g. "1 of 10". */
  positionText: string;
  /** Drawn at the right end, e.g. the question's flag (and the test's overview). */
  rightComponent: ReactNode;
}

/** The flow's top band: a back arrow, where the user stands, and a control at the right. */
export const QuestionsFlowHeader = memo(function QuestionsFlowHeader({
  onBackPress,
  positionText,
  rightComponent,
}: QuestionsFlowHeaderProps) {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.band, { backgroundColor: theme.backgroundTint, paddingTop: top + 12 }]}>
      <StatusBar style="dark" />
      <MaxWidthContainer style={styles.row}>
        <View style={styles.side}>
          <IconButton
            icon="arrowLeft"
            onPress={onBackPress}
            accessibilityLabel="Leave"
            testID="flow-header-back"
          />
        </View>
        <Text testID="flow-position" nativeID={FLOW_POSITION_ID}>
          {positionText}
        </Text>
        <View style={[styles.side, styles.right]}>{rightComponent}</View>
      </MaxWidthContainer>
    </View>
  );
});

const styles = StyleSheet.create({
  // The side space lies inside the column, so that the arrow stands level
  // with the question's text on a wide window too.
  band: { paddingBottom: SPACING.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.gutter,
  },
  // Both ends take the same width, so that the position stays centred
  // whatever controls stand at the right.
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end', gap: SPACING.xl },
});
