import { IconButton } from '@examprep/ui';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

export interface OverviewButtonProps {
  onPress: () => void;
  /** On a wide window the overview is a panel the button shows and hides. */
  isExpanded?: boolean;
}

/** The test header's control that opens the question overview. */
export const OverviewButton = memo(function OverviewButton({
  onPress,
  isExpanded,
}: OverviewButtonProps) {
  return (
    <IconButton
      icon="squares"
      onPress={onPress}
      accessibilityLabel="Question overview"
      aria-expanded={isExpanded}
      style={styles.box}
      testID="flow-header-overview"
    />
  );
});

const styles = StyleSheet.create({
  box: { width: 24, height: 24 },
});
