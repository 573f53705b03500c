export { OnboardingLayout as default } from '@/screens/onboarding/OnboardingLayout';

// A deep link to the test-date screen keeps the welcome screen below it.
export const unstable_settings = { initialRouteName: 'index' };
