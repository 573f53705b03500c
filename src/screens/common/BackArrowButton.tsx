import { IconButton } from '@examprep/ui';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface BackArrowButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The arrow at the top left that goes back one step. Never disabled. */
export function BackArrowButton({ onPress, style }: BackArrowButtonProps) {
  return (
    <IconButton
      icon="arrowLeft"
      accessibilityLabel="Back"
      onPress={onPress}
      testID="back-arrow"
      style={[styles.button, style]}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start' },
});
