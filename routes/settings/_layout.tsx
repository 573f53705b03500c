import { deferredScreen } from '@/screens/shell/deferredScreen';

export default deferredScreen(() =>
  import('@/screens/shell/laterScreens').then((module) => module.SettingsLayout),
);

// A deep link to a settings page keeps the list below it for the back arrow.
export const unstable_settings = { initialRouteName: 'index' };
