/*
 * Draws a tappable row of box and label whose checked state belongs to the caller. The component
 * holds no state: a press reports the opposite of `isChecked` through `onChange`, and the box
 * changes once the owner passes the new value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../icons/Icon';
import { useTheme } from '../theme/ContentThemeProvider';
import { Text } from '../typography/Text';

export interface CheckboxProps {
  /** The visible text beside the box, which also names it. */
  label: string;
  /**
   * The value drawn now. If the owner leaves it unchanged after `onChange`, the box stays as it
   * was.
   */
  isChecked: boolean;
  /**
   * Receives the wanted value, not the current one: a press while `isChecked` is true calls it
   * with false.
   */
  onChange: (isChecked: boolean) => void;
  isDisabled?: boolean;
  testID?: string;
}

/** A box with its label that turns a choice on and off. */
export function Checkbox({ label, isChecked, onChange, isDisabled, testID }: CheckboxProps) {
  const theme = useTheme();
  return (
    <Pressable
      role="checkbox"
      aria-checked={isChecked}
      aria-label={label}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={() => onChange(!isChecked)}
      testID={testID}
      style={[styles.row, isDisabled && styles.disabled]}
    >
      <View
        style={[
          styles.box,
          {
            borderColor: isChecked ? theme.brandMain : theme.textGrey,
            backgroundColor: isChecked ? theme.brandMain : theme.background,
          },
        ]}
      >
        {isChecked ? <Icon name="check" size={16} color={theme.brandContrast} /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The row's minimum height of 44 makes the touch area taller than the 24-point box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flexShrink: 1 },
  disabled: { opacity: 0.6 },
});
