import { Icon } from '@examprep/ui';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface BackArrowButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The arrow at the top left that goes back one step. Never disabled. */
export function BackArrowButton({ onPress, style }: BackArrowButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={12}
      onPress={onPress}
      testID="back-arrow"
      style={[styles.button, style]}
    >
      <Icon name="arrowLeft" size={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start' },
});
