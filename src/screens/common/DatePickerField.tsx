import { RADIUS, SPACING, Text, useTheme } from '@examprep/ui';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface DatePickerFieldProps {
  formattedDate: string;
  /** Without it the box is not touchable itself (the web lays its date input over it). */
  onPress?: () => void;
  children?: ReactNode;
}

/** The bordered box that shows the chosen day. */
export function DatePickerField({ formattedDate, onPress, children }: DatePickerFieldProps) {
  const theme = useTheme();
  const boxStyle = [styles.box, { borderColor: theme.border }];
  // Where a date input lies over the box, the input reads the date out; the
  // text is then only for sight, or a screen reader would say the date twice.
  const content = (
    <>
      <Text testID="date-picker-text" aria-hidden={!onPress}>
        {formattedDate}
      </Text>
      {children}
    </>
  );
  if (!onPress) {
    return (
      <View style={boxStyle} testID="date-picker">
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Test date ${formattedDate}`}
      accessibilityHint="Opens the date picker"
      onPress={onPress}
      testID="date-picker"
      style={boxStyle}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: RADIUS.sm,
    padding: SPACING.sm,
  },
});
