/*
 * Serves the settings index route with SettingsScreen, imported inside the callback.
 */
import { deferredScreen } from '@/screens/shell/deferredScreen';

export default deferredScreen(() =>
  import('@/screens/settings/SettingsScreen').then((module) => module.SettingsScreen),
);
