/*
 * Renders `RootLayout` with the font hook, the navigation and the splash screen replaced by mocks,
 * so that a test picks the font state through the pair `mockUseFonts` returns. `[false, null]`
 * stands for loading, `[true, null]` for loaded, and an error in second place for a failed load.
 * What is drawn and how often `mockHideAsync` ran are then checked.
 */
import { render, screen } from '@testing-library/react-native';
import { ErrorBoundary } from 'expo-router';
import { Component, type ReactNode } from 'react';

import { RootLayout } from '../RootLayout';

/**
 * Jest lifts the `jest.mock` calls above the imports, before this constant has a value. The
 * factory therefore wraps it in an arrow function, which reads it at render time.
 */
const mockUseFonts = jest.fn();
jest.mock('expo-font', () => ({
  useFonts: () => mockUseFonts(),
  // `useAppFonts` calls this as its module is evaluated and chains `.catch` on the result, so it
  // has to return a promise.
  loadAsync: () => Promise.resolve(),
}));
jest.mock('../RootLayoutNav', () => ({
  RootLayoutNav: () => {
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText>Navigation</MockText>;
  },
}));
const mockHideAsync = jest.fn(() => Promise.resolve());
jest.mock('expo-splash-screen', () => ({ hideAsync: () => mockHideAsync() }));

/**
 * Stands in for the router's error handling: an error thrown while drawing the children lands in
 * the state, and the next render hands it to `ErrorBoundary` in their place.
 */
class Catch extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? (
      <ErrorBoundary error={this.state.error} retry={async () => {}} />
    ) : (
      this.props.children
    );
  }
}

const buildBundle = () => Promise.reject(new Error('not needed here'));

describe('RootLayout', () => {
  beforeEach(() => {
    // Clears the recorded calls and keeps the implementation, so `hideAsync` still returns a
    // promise.
    mockHideAsync.mockClear();
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('draws nothing and keeps the splash screen while the fonts load', () => {
    mockUseFonts.mockReturnValue([false, null]);
    render(<RootLayout buildBundle={buildBundle} />);
    expect(screen.toJSON()).toBeNull();
    expect(mockHideAsync).not.toHaveBeenCalled();
  });

  it('hides the splash screen and shows the navigation once the fonts are loaded', () => {
    mockUseFonts.mockReturnValue([true, null]);
    render(<RootLayout buildBundle={buildBundle} />);
    expect(screen.getByText('Navigation')).toBeVisible();
    expect(mockHideAsync).toHaveBeenCalledTimes(1);
  });

  it('raises a font failure to the error screen and draws nothing else', () => {
    mockUseFonts.mockReturnValue([false, new Error('Inter could not be loaded')]);
    render(
      <Catch>
        <RootLayout buildBundle={buildBundle} />
      </Catch>,
    );
    expect(screen.getByTestId('router_error_message')).toHaveTextContent(
      /Inter could not be loaded/,
    );
    expect(screen.queryByText('Navigation')).toBeNull();
  });
});
