export { SettingsLayout as default } from '@/screens/settings/SettingsLayout';

// A deep link to a settings page keeps the list below it for the back arrow.
export const unstable_settings = { initialRouteName: 'index' };
