/*
 * Draws a row of pressable segments without holding the selection itself. `value` comes in from
 * the parent, a press hands the option's own value to `onChange`, and the fill and bold label move
 * only once the parent draws again with the new `value`. Colours are read from the theme on each
 * draw, while shapes and spacing sit in the fixed styles at the end.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/ContentThemeProvider';
import { Text } from '../typography/Text';
import { RADIUS, SPACING } from '../theme/layout';

export interface SegmentedOption<Value extends string> {
  /**
   * Must be unique within `options`, as it serves as the React key, as what is compared with the
   * selection and as the ending of the segment's test id.
   */
  value: Value;
  label: string;
}

export interface SegmentedControlProps<Value extends string> {
  /** What the group chooses between, e.g. "Show". */
  accessibilityLabel: string;
  options: readonly SegmentedOption<Value>[];
  /**
   * If it equals no option's value, no segment is drawn or announced as chosen.
   */
  value: Value;
  /**
   * Also called when the chosen segment is pressed again, with the value it already has.
   */
  onChange: (value: Value) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Segments derive their ids from it: `show` with an option `all` gives `show-all`.
   */
  testID?: string;
}

/**
 * One choice of a few, side by side: a radio group whose chosen segment is
 * filled and bold, so that the choice shows by more than its colour.
 */
export function SegmentedControl<Value extends string>({
  accessibilityLabel,
  options,
  value,
  onChange,
  style,
  testID,
}: SegmentedControlProps<Value>) {
  const theme = useTheme();
  return (
    <View
      role="radiogroup"
      aria-label={accessibilityLabel}
      style={[
        styles.group,
        { borderColor: theme.border, backgroundColor: theme.background },
        style,
      ]}
      testID={testID}
    >
      {options.map((option) => {
        const isChosen = option.value === value;
        return (
          <Pressable
            key={option.value}
            role="radio"
            aria-checked={isChosen}
            onPress={() => onChange(option.value)}
            style={[styles.segment, isChosen && { backgroundColor: theme.brandMain }]}
            testID={testID ? `${testID}-${option.value}` : undefined}
          >
            <Text
              variant="small"
              style={[
                styles.label,
                isChosen && styles.chosenLabel,
                { color: isChosen ? theme.brandContrast : theme.text },
              ]}
            >
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', borderWidth: 1, borderRadius: RADIUS.pill, padding: 3, gap: 3 },
  segment: {
    flex: 1,
    minHeight: 40,
    borderRadius: RADIUS.pill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.sm,
  },
  label: { textAlign: 'center' },
  chosenLabel: { fontWeight: 'bold' },
});
