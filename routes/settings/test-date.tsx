/*
 * Serves the settings test-date route with SettingsDateScreen, not the onboarding one.
 */
import { deferredScreen } from '@/screens/shell/deferredScreen';

export default deferredScreen(() =>
  import('@/screens/settings/SettingsDateScreen').then((module) => module.SettingsDateScreen),
);
