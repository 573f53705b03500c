/*
 * Mounts the real `TabsLayout` in an in-memory router, with stub screens behind the four tabs, and
 * drives it through presses. Results are read from the selected state of the tabs, the router's
 * pathname and its whole navigation state. `renderTabs` builds the route tree for a given start
 * address, and `tab` finds a tab by its accessible name.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { makeFlowStore, makeRootLayout, tabStub } from '@/screens/questions/__tests__/flowFixture';

import { TabsLayout } from '../TabsLayout';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * The keys play the part of route files, so the tab group sits under a root layout as in the app.
 * A new store is made on every call, which keeps state from passing between tests.
 */
function renderTabs(initialUrl = '/') {
  return renderRouter(
    {
      _layout: {
        default: makeRootLayout(makeFlowStore()),
        unstable_settings: { initialRouteName: '(tabs)' },
      },
      '(tabs)/_layout': TabsLayout,
      '(tabs)/index': tabStub('Practice'),
      '(tabs)/test': tabStub('Test'),
      '(tabs)/study': tabStub('Study'),
      '(tabs)/review': tabStub('Review'),
    },
    { initialUrl },
  );
}

/**
 * `getByRole` throws on no match and on several, so a lookup also proves that the title belongs to
 * one tab.
 */
const tab = (title: string) => screen.getByRole('tab', { name: title });

describe('TabBar', () => {
  it('shows the four tabs in order, the focused one selected', () => {
    renderTabs();
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(4);
    ['Practice', 'Test', 'Study', 'Review'].forEach((name, index) =>
      expect(tabs[index]).toHaveAccessibleName(name),
    );
    expect(tab('Practice')).toBeSelected();
    expect(tab('Test')).not.toBeSelected();
  });

  // The rows form a loop, Practice, Review, Study, Test and back to Practice, so each tab is left
  // once and reached once.
  it.each([
    { from: '/', press: 'Review', path: '/review' },
    { from: '/review', press: 'Study', path: '/study' },
    { from: '/study', press: 'Test', path: '/test' },
    { from: '/test', press: 'Practice', path: '/' },
  ])('a press on $press from $from switches to it', ({ from, press, path }) => {
    const { getPathname } = renderTabs(from);
    act(() => fireEvent.press(tab(press)));
    expect(getPathname()).toBe(path);
    expect(tab(press)).toBeSelected();
  });

  it('ignores a press on the focused tab and every long press', () => {
    const { getPathname, getRouterState } = renderTabs('/test');
    // Taken as a string, so the comparison is by content. It would also reveal a history entry or
    // changed parameters that leave the pathname at `/test`.
    const before = JSON.stringify(getRouterState());
    act(() => fireEvent.press(tab('Test')));
    // A long press is tried on a tab out of focus and on the focused one, since a handler could
    // treat them differently.
    act(() => fireEvent(tab('Review'), 'longPress'));
    act(() => fireEvent(tab('Test'), 'longPress'));
    expect(getPathname()).toBe('/test');
    expect(JSON.stringify(getRouterState())).toBe(before);
  });

  // A group name in parentheses is no part of the public path, so `/(tabs)` comes out as `/` and
  // draws the group's index route.
  it('"/(tabs)" and "/" both open the Practice tab', () => {
    const { getPathname } = renderTabs('/(tabs)');
    expect(getPathname()).toBe('/');
    expect(screen.getByText('Practice tab')).toBeVisible();
  });
});
