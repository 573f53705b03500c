import { Icon } from '@examprep/ui';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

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
    <Pressable
      onPress={onPress}
      role="button"
      aria-label="Question overview"
      aria-expanded={isExpanded}
      hitSlop={12}
      style={styles.box}
      testID="flow-header-overview"
    >
      <Icon name="squares" size={24} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: { width: 24, height: 24 },
});
