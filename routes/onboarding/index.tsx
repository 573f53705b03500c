/*
 * Renders the onboarding index route with OnboardingWelcomeScreen, imported through
 * deferredScreen's callback.
 */
import { deferredScreen } from '@/screens/shell/deferredScreen';

export default deferredScreen(() =>
  import('@/screens/onboarding/OnboardingWelcomeScreen').then(
    (module) => module.OnboardingWelcomeScreen,
  ),
);
