/*
 * Serves the privacy policy route, picking PrivacyPolicyScreen from the laterScreens module.
 */
import { deferredScreen } from '@/screens/shell/deferredScreen';

export default deferredScreen(() =>
  import('@/screens/shell/laterScreens').then((module) => module.PrivacyPolicyScreen),
);
