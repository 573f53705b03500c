/*
 * Mounts a small expo-router app with the same kinds of nesting (tabs, a question stack, a
 * summary) and drives flowNavigator from outside the components. Each test looks at the resulting
 * path, and for goTo also at the root stack, because a correct path alone would not show screens
 * left underneath.
 */
import { Stack, Tabs } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { flowNavigator } from '../flowNavigator';

/**
 * Returns a component, so each route shows its own label and can be found by text.
 */
const page = (label: string) =>
  function Page() {
    return <Text>{label}</Text>;
  };

function renderApp(initialUrl: string) {
  return renderRouter(
    {
      _layout: {
        default: () => <Stack screenOptions={{ headerShown: false }} />,
        unstable_settings: { initialRouteName: '(tabs)' },
      },
      '(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
      '(tabs)/index': page('Practice tab'),
      '(tabs)/review': page('Review tab'),
      'practice/questions/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      'practice/questions/[questionIdx]': page('Question'),
      'practice/summary': page('Summary'),
    },
    { initialUrl },
  );
}

// The routes of the root stack, e.g. ["(tabs)", "practice/questions"].
type RouterState = ReturnType<ReturnType<typeof renderApp>['getRouterState']>;
/**
 * The router wraps the app in one outer route, so the root stack's own entries sit one level down.
 * Before that state exists the result is an empty list.
 */
const rootStack = (state: RouterState) =>
  (state?.routes[0]?.state?.routes ?? []).map((route) => route.name);

describe('flowNavigator over expo-router', () => {
  it('push opens a path on top, back removes the top screen', () => {
    const { getPathname } = renderApp('/');
    act(() => flowNavigator.push('/practice/questions/0'));
    act(() => flowNavigator.push('/practice/questions/1'));
    expect(getPathname()).toBe('/practice/questions/1');
    act(() => flowNavigator.back());
    expect(getPathname()).toBe('/practice/questions/0');
  });

  it.each([
    { target: '/', tab: 'Practice tab' },
    { target: '/review', tab: 'Review tab' },
  ])('goTo $target removes a whole flow and its summary and shows that tab', ({ target, tab }) => {
    const { getPathname, getRouterState } = renderApp('/');
    act(() => flowNavigator.push('/practice/questions/0'));
    act(() => flowNavigator.push('/practice/questions/1'));
    act(() => flowNavigator.push('/practice/summary'));
    // Two question pages were pushed but the root has a single entry for them, since both live in
    // the nested stack of practice/questions.
    expect(rootStack(getRouterState())).toEqual([
      '(tabs)',
      'practice/questions',
      'practice/summary',
    ]);

    act(() => flowNavigator.goTo(target));
    expect(getPathname()).toBe(target);
    // Only the tabs remain, so going back cannot lead into the finished flow.
    expect(rootStack(getRouterState())).toEqual(['(tabs)']);
    expect(screen.getByText(tab)).toBeVisible();
  });
});
