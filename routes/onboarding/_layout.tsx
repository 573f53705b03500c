import { deferredScreen } from '@/screens/shell/deferredScreen';

export default deferredScreen(() =>
  import('@/screens/shell/laterScreens').then((module) => module.OnboardingLayout),
);

// A deep link to the test-date screen keeps the welcome screen below it.
export const unstable_settings = { initialRouteName: 'index' };
