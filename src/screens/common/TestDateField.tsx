import { SPACING, Text, useTheme } from '@examprep/ui';
import { StyleSheet, View } from 'react-native';

import { DatePicker } from './DatePicker';
import type { TestDateForm } from './useTestDateForm';

export const PAST_TEST_DATE_TEXT = 'The test date cannot be in the past.';

export interface TestDateFieldProps {
  form: TestDateForm;
}

/**
 * The date field of the test-date screens, with the reason the date button
 * is disabled under it while the shown day has passed.
 */
export function TestDateField({ form }: TestDateFieldProps) {
  const theme = useTheme();
  return (
    <View>
      <DatePicker
        date={form.heldDate}
        formattedDate={form.shownDate}
        bounds={form.bounds}
        onChange={form.onDateChange}
      />
      {/* The live region stays in place, so the line is read as it appears. */}
      <View aria-live="polite">
        {form.isPast ? (
          <Text style={[styles.line, { color: theme.wrong }]} testID="past-test-date">
            {PAST_TEST_DATE_TEXT}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: SPACING.sm },
});
