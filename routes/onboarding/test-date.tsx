/*
 * Serves the onboarding test-date route with OnboardingDateScreen, imported inside the callback.
 */
import { deferredScreen } from '@/screens/shell/deferredScreen';

export default deferredScreen(() =>
  import('@/screens/onboarding/OnboardingDateScreen').then((module) => module.OnboardingDateScreen),
);
