import { deferredScreen } from '@/screens/shell/deferredScreen';

export default deferredScreen((screens) => screens.SettingsLayout);

// A deep link to a settings page keeps the list below it for the back arrow.
export const unstable_settings = { initialRouteName: 'index' };
