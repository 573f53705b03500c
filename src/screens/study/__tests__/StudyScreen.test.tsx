/*
 * Runs the Study tab and the study-link viewer together under a real router, with a test store and
 * stub screens for the other routes. The tests press cards and the back arrow, then check the
 * path, the parameters and what the viewer shows. The native web view is replaced by a plain view
 * that exposes the address it was given, so no page is loaded.
 */
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { TabsLayout } from '@/screens/shell/TabsLayout';
import { makeRootLayout, stubScreen } from '@/screens/testing/Providers';
import { makeTestStore } from '@/screens/testing/testStore';
import type { StudyLink } from '@/core';

import { StudyLinkLayout } from '../StudyLinkLayout';
import { StudyLinkScreen } from '../StudyLinkScreen';
import { StudyScreen } from '../StudyScreen';

jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory fetches View itself instead of using an
  // imported one.
  const { View: MockView } = jest.requireActual('react-native');
  return {
    // The address goes into accessibilityLabel, where the tests can read it back as a prop.
    WebView: ({ source, testID }: { source: { uri: string }; testID?: string }) => (
      <MockView testID={testID} accessibilityLabel={source.uri} />
    ),
  };
});

/**
 * The two links differ on purpose: the first has an icon and a plain web address, the second has
 * no icon, a title ending in a blank and a ".pdf" address.
 */
const LINKS: StudyLink[] = [
  { title: 'Study Guide', url: 'https://guide.example/start', icon: 1 },
  { title: 'Communication ', url: 'https://talk.example/a.pdf' },
];

/**
 * Another start address, such as "/study-link?title=Bad", opens the viewer directly, without a
 * card having been pressed.
 */
function renderStudy(initialUrl = '/study') {
  // Each call builds its own store, so no test sees state left by another.
  const store = makeTestStore({ data: { studyLinks: LINKS } });
  renderRouter(
    {
      _layout: {
        default: makeRootLayout(store),
        unstable_settings: { initialRouteName: '(tabs)' },
      },
      '(tabs)/_layout': TabsLayout,
      '(tabs)/index': stubScreen('Practice'),
      '(tabs)/test': stubScreen('Test'),
      '(tabs)/study': StudyScreen,
      '(tabs)/review': stubScreen('Review'),
      'study-link/_layout': StudyLinkLayout,
      'study-link/index': StudyLinkScreen,
      'settings/index': stubScreen('Settings'),
    },
    { initialUrl },
  );
}

/**
 * The act wrapper applies the navigation and state updates of a press before the next expectation
 * reads the screen.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(node));

describe('StudyScreen and the study-link viewer', () => {
  it('shows one card per link; a link without icon shows only its title and arrow', () => {
    renderStudy();
    expect(screen.getByRole('header', { name: 'Study' })).toBeVisible();
    const cards = screen.getAllByTestId('study-link-card');
    // Compares the whole list, so order, count and the trailing blank all matter.
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'Study Guide',
      'Communication ',
    ]);
    expect(within(cards[0]).getByTestId('card-icon')).toBeTruthy();
    // queryByTestId returns null when nothing matches, whereas getByTestId would throw before the
    // absence could be checked.
    expect(within(cards[1]).queryByTestId('card-icon')).toBeNull();
  });

  it('opens a link in the viewer with its title, and the back arrow returns to the Study tab', () => {
    renderStudy();
    press(screen.getByLabelText('Study Guide'));
    expect(screen).toHavePathname('/study-link');
    expect(screen).toHaveSearchParams({
      studyUrl: 'https://guide.example/start',
      title: 'Study Guide',
    });
    expect(screen.getByRole('header', { name: 'Study Guide' })).toBeVisible();
    expect(screen.getByTestId('study-link-page')).toHaveProp(
      'accessibilityLabel',
      'https://guide.example/start',
    );
    press(screen.getByLabelText('Back'));
    expect(screen).toHavePathname('/study');
  });

  it('keeps the trailing blank of a title and shows a ".pdf" link through the document viewer', () => {
    renderStudy();
    press(screen.getByLabelText('Communication '));
    expect(screen.getByRole('header', { name: 'Communication ' })).toBeVisible();
    // The pattern is tied to the end only, so the test holds whatever documentViewerUrl the
    // settings contain.
    expect(screen.getByTestId('study-link-page').props.accessibilityLabel).toMatch(
      /\?url=https%3A%2F%2Ftalk\.example%2Fa\.pdf&embedded=true$/,
    );
  });

  it.each([
    { name: 'a javascript: address', query: '?studyUrl=javascript%3Aalert(1)&title=Bad' },
    { name: 'no address', query: '?title=Bad' },
  ])('loads nothing for $name, and its back arrow still leads to the Study tab', ({ query }) => {
    // The first case decodes to "javascript:alert(1)", which fails the http/https check; the
    // second has no studyUrl at all. Both give a null address and so the empty view.
    renderStudy(`/study-link${query}`);
    // The title still shows because the header belongs to the layout and reads its own parameter,
    // whatever becomes of the address.
    expect(screen.getByRole('header', { name: 'Bad' })).toBeVisible();
    expect(screen.queryByTestId('study-link-page')).toBeNull();
    expect(screen.getByTestId('study-link-empty')).toBeTruthy();
    press(screen.getByLabelText('Back'));
    expect(screen).toHavePathname('/study');
  });
});
