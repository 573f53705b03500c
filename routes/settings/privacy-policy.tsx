import { deferredScreen } from '@/screens/shell/deferredScreen';

export default deferredScreen(() =>
  import('@/screens/settings/PrivacyPolicyScreen').then((module) => module.PrivacyPolicyScreen),
);
