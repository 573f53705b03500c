import { Button, ErrorToast, Heading, MaxWidthContainer, useTheme } from '@examprep/ui';
import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatDate, localNoonOfDay, setUser } from '@/core';
import { BackArrowButton } from '@/screens/common/BackArrowButton';
import { TestDateField } from '@/screens/common/TestDateField';
import { goBack } from '@/screens/common/goBack';
import { ONBOARDING_ROUTE, TABS_ROUTE } from '@/screens/common/routes';
import { useTestDateForm } from '@/screens/common/useTestDateForm';
import { STORAGE_ADVICE } from '@/screens/shell/storageAdvice';
import { isUserIdStorageError, useCreateUserMutation } from '@/services/backendApi';
import { useAppDispatch, useAppSelector } from '@/services/store';
import { getTimezone } from '@/services/timezone';
import { SETTINGS } from '@/settings';

/** "When is your test?": registers the user with a test date or without one. */
export function OnboardingDateScreen() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const [createUser, request] = useCreateUserMutation();
  // A test date restored from a backup before registering is offered first.
  const restoredDate = useAppSelector((state) => state.user.testDate);
  const form = useTestDateForm({
    initialDate: () => (restoredDate ? localNoonOfDay(restoredDate) : null) ?? new Date(),
    formatDay: formatDate,
    holdChosen: (chosen) => chosen,
    request,
  });
  const { isLoading, isError, error } = request;

  const register = (testDate: string | null) =>
    form.sendLatest(
      () => createUser({ testDate, timezoneName: getTimezone(), appId: SETTINGS.projectId }),
      (result) => {
        const reply = 'data' in result ? result.data : undefined;
        if (typeof reply?.userId !== 'string' || reply.userId === '') return;
        dispatch(
          setUser({
            id: reply.userId,
            testDate: reply.testDate ?? null,
            timezone: reply.timezoneName ?? '',
          }),
        );
        // The tabs take the onboarding pages' place instead of opening above
        // them, so the system Back of the tabs cannot return to a finished
        // onboarding (which would offer to register a second time).
        router.dismissTo(TABS_ROUTE);
      },
    );

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.backgroundTint, paddingTop: insets.top }]}
    >
      <StatusBar style="dark" />
      <ErrorToast
        hasError={isError}
        detail={
          // Without room for the identifier the user cannot register here:
          // say why, and what to do, under the message.
          isUserIdStorageError(error)
            ? `${STORAGE_ADVICE.title} ${STORAGE_ADVICE.message}`
            : undefined
        }
      />
      <MaxWidthContainer style={styles.content}>
        <BackArrowButton onPress={() => goBack(ONBOARDING_ROUTE)} />
        <Heading level={1} size="medium" style={styles.heading}>
          When is your test?
        </Heading>
        <TestDateField form={form} />
        <View style={styles.buttons}>
          <Button
            variant="primary"
            text="Set test date"
            isDisabled={form.isPast || isLoading}
            isLoading={form.isPendingWithDate}
            onPress={() => register(form.shownDate)}
          />
          <Button
            variant="secondary"
            text="I'm not sure yet"
            isDisabled={isLoading}
            isLoading={form.isPendingWithoutDate}
            onPress={() => register(null)}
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
