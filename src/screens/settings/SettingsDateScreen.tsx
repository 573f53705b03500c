import { Button, ErrorToast, Heading, MaxWidthContainer, useTheme } from '@examprep/ui';
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { setTestDate } from '@/core';
import { DatePicker } from '@/screens/onboarding/DatePicker';
import {
  formatUtcDate,
  isEarlierDay,
  localDayAsUtcMidnight,
  startOfUtcDay,
} from '@/screens/onboarding/formatDate';
import { useLatestRequest } from '@/screens/onboarding/latestRequest';
import { useUpdateUserMutation } from '@/services/backendApi';
import { useAppDispatch, useAppSelector } from '@/services/store';

/** The stored test date's midnight UTC, or now when there is none. */
function initialHeldDate(storedDate: string | null): Date {
  return (storedDate ? startOfUtcDay(storedDate) : null) ?? new Date();
}

/** Change or clear the test date, on the backend and then in the state. */
export function SettingsDateScreen() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.id);
  const storedDate = useAppSelector((state) => state.user.testDate);
  const [heldDate, setHeldDate] = useState(() => initialHeldDate(storedDate));
  const [updateUser, { isLoading, isError, originalArgs }] = useUpdateUserMutation();
  const requests = useLatestRequest();

  const shownDate = formatUtcDate(heldDate);
  const isPast = isEarlierDay(shownDate, formatUtcDate(new Date()));
  const isPendingWithDate = isLoading && Boolean(originalArgs?.testDate);
  const isPendingClear = isLoading && !originalArgs?.testDate;

  const updateTestDate = async (testDate: string | null) => {
    const ticket = requests.start();
    const result = await updateUser({ testDate, userId });
    if (!requests.isLatest(ticket) || !('data' in result) || result.data == null) return;
    dispatch(setTestDate(testDate));
    router.back();
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundTint }]}>
      <ErrorToast hasError={isError} />
      <MaxWidthContainer fillHeight>
        <Heading size="medium">When is your test?</Heading>
        <View style={styles.picker}>
          <DatePicker
            date={heldDate}
            formattedDate={shownDate}
            onChange={(_event, chosen) => {
              // The dialog picks a day on the device's calendar; it is held as that day's midnight UTC.
              if (chosen) setHeldDate(localDayAsUtcMidnight(chosen));
            }}
          />
        </View>
        <View style={styles.buttons}>
          <Button
            variant="primary"
            text="Update test date"
            isDisabled={shownDate === storedDate || isPast || isPendingClear}
            isLoading={isPendingWithDate}
            onPress={() => void updateTestDate(shownDate)}
          />
          <Button
            variant="secondary"
            text="Clear date"
            isDisabled={isPendingWithDate}
            isLoading={isPendingClear}
            onPress={() => void updateTestDate(null)}
          />
        </View>
      </MaxWidthContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20, paddingBottom: 20, paddingTop: 4 },
  picker: { marginTop: 80 },
  buttons: { marginTop: 'auto', gap: 12 },
});
