import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '../test/renderWithTheme';
import { ListContainer } from './ListContainer';
import { ScrollContainer } from './ScrollContainer';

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
  it.each([
    { case: 'defaults to the theme background', props: {}, expected: '#FFFFFF' },
    { case: 'uses bottomBgColor', props: { bottomBgColor: '#F8F8F8' }, expected: '#F8F8F8' },
    {
      case: 'lets bottomBgColor win over a style background',
      props: { bottomBgColor: '#F8F8F8', style: { backgroundColor: 'red', flex: 1 } },
      expected: '#F8F8F8',
    },
    {
      case: 'lets the theme background win over a style background',
      props: { style: { backgroundColor: 'red' } },
      expected: '#FFFFFF',
    },
  ])('$case', ({ props, expected }) => {
    renderWithTheme(draw(props));
    expect(background('area')).toBe(expected);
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
  const texts = screen.getAllByText(/Header|First|Second/).map((node) => node.props.children);
  expect(texts).toEqual(['Header', 'First', 'Second']);
});
