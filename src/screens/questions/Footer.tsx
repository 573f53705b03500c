/*
 * Draws the bar at the bottom of the question flow, with Back and Next at its ends and a slot
 * between them that the caller fills. It keeps no state and makes no navigation decision: presses
 * go straight to the callbacks, and the caller says when Next is disabled.
 */
import { Button, MaxWidthContainer, SPACING, useTheme } from '@examprep/ui';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * Height without the device's bottom inset, which the bar adds on top.
 */
export const FOOTER_HEIGHT = 88;

export interface FooterProps {
  onBackPress: () => void;
  onNextPress: () => void;
  /** What stands between Back and Next: the answer indicator or the countdown. */
  middleComponent?: ReactNode;
  /**
   * Left out, Next stays enabled; Back has no such switch.
   */
  isNextButtonDisabled?: boolean;
}

/** The flow's bottom bar: Back, the middle part, Next. */
export function Footer({
  onBackPress,
  onNextPress,
  middleComponent,
  isNextButtonDisabled = false,
}: FooterProps) {
  const theme = useTheme();
  // The inset goes into both the height and the bottom padding, so the buttons keep the same room:
  // an inset of 34 gives a bar 122 high with 34 of padding.
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: theme.background,
          borderColor: theme.border,
          height: FOOTER_HEIGHT + bottom,
          paddingBottom: bottom,
        },
      ]}
      testID="flow-footer"
    >
      <MaxWidthContainer style={styles.row}>
        <Button
          variant="secondary"
          icon="arrowLeft"
          onPress={onBackPress}
          style={styles.button}
          accessibilityLabel="Back"
          testID="footer-back"
        />
        <View style={styles.middle}>{middleComponent}</View>
        <Button
          icon="arrowRight"
          onPress={onNextPress}
          isDisabled={isNextButtonDisabled}
          style={styles.button}
          accessibilityLabel="Next"
          testID="footer-next"
        />
      </MaxWidthContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  // The side space lies inside the column, as the question's own does.
  bar: { width: '100%', borderWidth: 1, justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.gutter,
  },
  button: { width: 108 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
