import { deferredScreen } from '@/screens/shell/deferredScreen';

export default deferredScreen((screens) => screens.OnboardingLayout);

// A deep link to the test-date screen keeps the welcome screen below it.
export const unstable_settings = { initialRouteName: 'index' };
