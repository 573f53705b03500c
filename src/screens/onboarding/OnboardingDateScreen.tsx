import { Button, ErrorToast, Heading, MaxWidthContainer, useTheme } from '@examprep/ui';
import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setUser } from '@/core';
import { STORAGE_ADVICE } from '@/screens/shell/storageAdvice';
import { isUserIdStorageError, useCreateUserMutation } from '@/services/backendApi';
import { useAppDispatch } from '@/services/store';
import { getTimezone } from '@/services/timezone';
import { SETTINGS } from '@/settings';

import { BackArrowButton } from './BackArrowButton';
import { DatePicker } from './DatePicker';
import { formatDate, isEarlierDay } from './formatDate';
import { goBack } from './goBack';
import { useLatestRequest } from './latestRequest';

export const TABS_ROUTE = '/(tabs)';
export const ONBOARDING_ROUTE = '/onboarding';

/** "When is your test?": registers the user with a test date or without one. */
export function OnboardingDateScreen() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const [heldDate, setHeldDate] = useState(() => new Date());
  const [createUser, { isLoading, isError, error, originalArgs }] = useCreateUserMutation();
  const requests = useLatestRequest();

  const shownDate = formatDate(heldDate);
  const isPast = isEarlierDay(shownDate, formatDate(new Date()));
  const isPendingWithDate = isLoading && Boolean(originalArgs?.testDate);
  const isPendingWithoutDate = isLoading && !originalArgs?.testDate;

  const register = async (testDate: string | null) => {
    const ticket = requests.start();
    const result = await createUser({
      testDate,
      timezoneName: getTimezone(),
      appId: SETTINGS.projectId,
    });
    if (!requests.isLatest(ticket) || !('data' in result)) return;
    const reply = result.data;
    if (typeof reply?.userId !== 'string' || reply.userId === '') return;
    dispatch(
      setUser({
        id: reply.userId,
        testDate: reply.testDate ?? null,
        timezone: reply.timezoneName ?? '',
      }),
    );
    router.dismissTo(TABS_ROUTE);
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.backgroundTint, paddingTop: insets.top }]}
    >
      <StatusBar style="dark" />
      <ErrorToast
        hasError={isError}
        errorMessage={
          // Without room for the identifier the user cannot register here:
          // say so, and what to do, rather than the generic message.
          isUserIdStorageError(error)
            ? `${STORAGE_ADVICE.title} ${STORAGE_ADVICE.message}`
            : undefined
        }
      />
      <MaxWidthContainer style={styles.content}>
        <BackArrowButton onPress={() => goBack(ONBOARDING_ROUTE)} />
        <Heading size="medium" style={styles.heading}>
          When is your test?
        </Heading>
        <DatePicker
          date={heldDate}
          formattedDate={shownDate}
          onChange={(_event, chosen) => {
            if (chosen) setHeldDate(chosen);
          }}
        />
        <View style={styles.buttons}>
          <Button
            variant="primary"
            text="Set test date"
            isDisabled={isPast || isLoading}
            isLoading={isPendingWithDate}
            onPress={() => void register(shownDate)}
          />
          <Button
            variant="secondary"
            text="I'm not sure yet"
            isDisabled={isLoading}
            isLoading={isPendingWithoutDate}
            onPress={() => void register(null)}
          />
        </View>
      </MaxWidthContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20 },
  heading: { marginTop: 24, marginBottom: 24 },
  buttons: { marginTop: 40, gap: 12 },
});
