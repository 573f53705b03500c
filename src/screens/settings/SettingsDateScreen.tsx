/*
 * Changes or clears the stored test date. The form holds the chosen day and tracks the request; a
 * press sends the date to the backend first, and only a reply with data writes it to the store and
 * leaves the screen. After a failure the stored date is unchanged and the toast shows.
 */
import { Button, ErrorToast, Heading, MaxWidthContainer, useTheme } from '@examprep/ui';
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import {
  formatUtcDate,
  localDayAsUtcMidnight,
  selectTestDate,
  selectUserId,
  setTestDate,
  startOfUtcDay,
} from '@/core';
import { TestDateField } from '@/screens/common/TestDateField';
import { useTestDateForm } from '@/screens/common/useTestDateForm';
import { useUpdateUserMutation } from '@/services/backendApi';
import { useAppDispatch, useAppSelector } from '@/services/store';

/** The stored test date's midnight UTC, or now when there is none. */
function initialHeldDate(storedDate: string | null): Date {
  // The fallback also covers a null from startOfUtcDay, so the form gets a date to start from in
  // either case.
  return (storedDate ? startOfUtcDay(storedDate) : null) ?? new Date();
}

/** Change or clear the test date, on the backend and then in the state. */
export function SettingsDateScreen() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const storedDate = useAppSelector(selectTestDate);
  const [updateUser, request] = useUpdateUserMutation();
  const form = useTestDateForm({
    initialDate: () => initialHeldDate(storedDate),
    formatDay: formatUtcDate,
    // The dialog picks a day on the device's calendar; it is held as that day's midnight UTC.
    holdChosen: localDayAsUtcMidnight,
    request,
  });

  // Serves both buttons: a day updates the date and null clears it. Sending through the form keeps
  // the reply of an overtaken request from being applied.
  const updateTestDate = (testDate: string | null) =>
    form.sendLatest(
      () => updateUser({ testDate, userId }),
      (result) => {
        // An error and a reply with an empty body both stop here, so the store never takes a date
        // the backend has not confirmed. What is stored is the date that was sent, not one read
        // from the reply.
        if (!('data' in result) || result.data == null) return;
        dispatch(setTestDate(testDate));
        router.back();
      },
    );

  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundTint }]}>
      <ErrorToast hasError={request.isError} />
      <MaxWidthContainer fillHeight>
        <Heading level={1} size="medium">
          When is your test?
        </Heading>
        <View style={styles.picker}>
          <TestDateField form={form} />
        </View>
        <View style={styles.buttons}>
          <Button
            variant="primary"
            text="Update test date"
            isDisabled={form.shownDate === storedDate || form.isPast || form.isPendingWithoutDate}
            isLoading={form.isPendingWithDate}
            onPress={() => updateTestDate(form.shownDate)}
          />
          <Button
            variant="secondary"
            text="Clear date"
            isDisabled={form.isPendingWithDate}
            isLoading={form.isPendingWithoutDate}
            onPress={() => updateTestDate(null)}
          />
        </View>
      </MaxWidthContainer>
    </View>
  );
}

/**
 * The automatic top margin takes up the free height and so pushes the buttons to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20, paddingBottom: 20, paddingTop: 4 },
  picker: { marginTop: 80 },
  buttons: { marginTop: 'auto', gap: 12 },
});
