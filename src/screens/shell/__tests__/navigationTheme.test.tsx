/*
 * Renders NavigationTheme under a simulated device colour scheme and reads back, through the
 * navigation's own hook, the colours a screen would get. They must equal the app's theme under
 * both schemes.
 */
import { ContentThemeProvider, resolveTheme } from '@examprep/ui';
import { render } from '@testing-library/react-native';
import { useTheme as useNavigationTheme, type Theme as NavigationColors } from 'expo-router';
import * as ReactNative from 'react-native';

import { NavigationTheme } from '../NavigationTheme';

// expo-router re-exports this ES-module-only package, which Jest does not
// transform here; nothing in this test uses it.
jest.mock('standard-navigation', () => ({}));

function navigationColorsUnder(scheme: 'light' | 'dark'): NavigationColors {
  // Replaced on the module object, so code that reads the hook from there sees the chosen scheme.
  jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
  // Filled by Probe while it renders, which carries the hook's value out of the component tree.
  let seen: NavigationColors | undefined;
  function Probe() {
    seen = useNavigationTheme();
    return null;
  }
  render(
    <ContentThemeProvider theme={null}>
      <NavigationTheme>
        <Probe />
      </NavigationTheme>
    </ContentThemeProvider>,
  );
  if (!seen) throw new Error('the navigation theme was not provided');
  return seen;
}

describe('NavigationTheme', () => {
  // Without this the mocked scheme would carry over into the next case.
  afterEach(() => jest.restoreAllMocks());

  it.each(['light', 'dark'] as const)(
    'keeps the screens light behind the app under a %s device setting',
    (scheme) => {
      // Resolved from null, the same theme the provider is given above.
      const app = resolveTheme(null);
      const navigation = navigationColorsUnder(scheme);
      expect(navigation.dark).toBe(false);
      expect(navigation.colors).toMatchObject({
        background: app.backgroundTint,
        card: app.background,
        text: app.text,
        border: app.border,
      });
    },
  );
});
