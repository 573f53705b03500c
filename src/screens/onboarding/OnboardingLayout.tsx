import { Stack } from 'expo-router';

/** The onboarding stack: the welcome screen and the test-date screen, without headers. */
export function OnboardingLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
