/*
 * Checks which background colour the two scrolling containers end up with, and that a list keeps
 * its header first. The outer table supplies a `draw` function per container and the inner one the
 * props, so both containers must pass the same four cases. Each is drawn under the test id `area`,
 * where `background` finds it.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithTheme, TEST_CONTENT_THEME } from '../test/renderWithTheme';
import { resolveTheme } from '../theme/theme';
import { ListContainer } from './ListContainer';
import { ScrollContainer } from './ScrollContainer';

const THEME = resolveTheme(TEST_CONTENT_THEME);
/** A caller's colour for what shows below the content. */
const TINT = '#F8F9FA';

/**
 * Flattening merges nested style arrays with later entries winning, so this gives the colour that
 * takes effect, not every colour that was passed.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe.each([
  {
    name: 'ScrollContainer',
    draw: (props: { bottomBgColor?: string; style?: object }) => (
      <ScrollContainer testID="area" {...props}>
        <Text>Item</Text>
      </ScrollContainer>
    ),
  },
  {
    name: 'ListContainer',
    draw: (props: { bottomBgColor?: string; style?: object }) => (
      <ListContainer
        testID="area"
        data={['Item']}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text>{item}</Text>}
        ListHeaderComponent={<Text>Header</Text>}
        {...props}
      />
    ),
  },
])('$name background', ({ draw }) => {
  // Without `bottomBgColor` the theme background still beats the caller's style: `red` loses in
  // both of the last cases, once to the tint and once to the theme.
  it.each([
    { case: 'defaults to the theme background', props: {}, expected: THEME.background },
    { case: 'uses bottomBgColor', props: { bottomBgColor: TINT }, expected: TINT },
    {
      case: 'lets bottomBgColor win over a style background',
      props: { bottomBgColor: TINT, style: { backgroundColor: 'red', flex: 1 } },
      expected: TINT,
    },
    {
      case: 'lets the theme background win over a style background',
      props: { style: { backgroundColor: 'red' } },
      expected: THEME.background,
    },
  ])('$case', ({ props, expected }) => {
    renderWithTheme(draw(props));
    expect(background('area')).toBe(expected);
    // Makes sure the content was drawn too, not just a coloured area.
    expect(screen.getByText('Item')).toBeOnTheScreen();
  });
});

it('ListContainer draws its header above the items', () => {
  renderWithTheme(
    <ListContainer
      data={['First', 'Second']}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      ListHeaderComponent={<Text>Header</Text>}
    />,
  );
  // Matches come back in tree order, so comparing the whole array checks the position of the texts
  // as well as their presence.
  const texts = screen.getAllByText(/Header|First|Second/).map((node) => node.props.children);
  expect(texts).toEqual(['Header', 'First', 'Second']);
});
