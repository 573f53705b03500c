import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { SettingsIconButton } from '../SettingsIconButton';

// expo-router re-exports this ES-module-only package, which Jest does not
// transform here; nothing in this test uses it.
jest.mock('standard-navigation', () => ({}));

describe('SettingsIconButton', () => {
  it('is a link labelled "Settings" that opens the settings', () => {
    const router = renderRouter(
      { index: () => <SettingsIconButton />, settings: () => <Text>Settings list</Text> },
      { initialUrl: '/' },
    );
    fireEvent.press(screen.getByRole('link', { name: 'Settings' }));
    expect(router.getPathname()).toBe('/settings');
    expect(screen.getByText('Settings list')).toBeOnTheScreen();
  });
});
