import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TEST_CONTENT_THEME } from '../test/renderWithTheme';
import { colorWithOpacity } from './colorWithOpacity';
import { ContentThemeProvider, useTheme } from './ContentThemeProvider';
import { resolveTheme, type ContentTheme, type Theme } from './theme';

const FIXED_ENTRIES: Partial<Theme> = {
  text: '#1B1B1B',
  textGrey: '#8C8C8C',
  brandContrast: '#FFFFFF',
  background: '#FFFFFF',
  backgroundTint: '#F8F8F8',
  tabIconDefault: '#C2C2C2',
  tabIconSelected: '#FFFFFF',
  tabBarBackground: '#1B1B1B',
  gradientNeutralLight: '#E2E2E2',
  gradientNeutralDark: '#C2C2C2',
  shadow: 'rgb(37,44,97)',
  correct: '#009F4C',
  correctTint: '#CFF9E3',
  correctDark: '#005E2D',
  wrong: '#BD0000',
  wrongTint: '#FAD8D8',
  border: '#DEDEDE',
};

const CONTENT_ENTRIES = [
  'brandMain',
  'gradientMainLight',
  'gradientMainDark',
  'brandMainDark',
  'gradientSubtleLight',
  'gradientSubtleDark',
  'tint',
] as const;

describe('resolveTheme', () => {
  it('has 24 entries, the seven content-derived ones empty before content is loaded', () => {
    const theme = resolveTheme(undefined);
    expect(Object.keys(theme)).toHaveLength(24);
    expect(theme).toMatchObject(FIXED_ENTRIES);
    for (const entry of CONTENT_ENTRIES) expect(theme[entry]).toBe('');
  });

  it('takes the brand entries from the content theme and keeps the fixed ones', () => {
    const content: ContentTheme = {
      brand: '#0D3692',
      brandDark: '#011950',
      tint: '#E0E4EE',
      gradientSubtleLight: '#E2E7F2',
      gradientSubtleDark: '#CFE6E9',
    };
    expect(resolveTheme(content)).toEqual({
      ...resolveTheme(null),
      brandMain: '#0D3692',
      gradientMainLight: '#0D3692',
      gradientMainDark: '#011950',
      brandMainDark: '#011950',
      tint: '#E0E4EE',
      gradientSubtleLight: '#E2E7F2',
      gradientSubtleDark: '#CFE6E9',
    });
  });
});

describe('useTheme', () => {
  function BrandMain() {
    return <Text testID="brand">{useTheme().brandMain || '(none)'}</Text>;
  }

  it('follows the content theme given to the provider', () => {
    const { rerender } = render(
      <ContentThemeProvider theme={null}>
        <BrandMain />
      </ContentThemeProvider>,
    );
    expect(screen.getByTestId('brand')).toHaveTextContent('(none)');

    rerender(
      <ContentThemeProvider theme={TEST_CONTENT_THEME}>
        <BrandMain />
      </ContentThemeProvider>,
    );
    expect(screen.getByTestId('brand')).toHaveTextContent('#112233');

    rerender(
      <ContentThemeProvider theme={{ ...TEST_CONTENT_THEME, brand: '#445566' }}>
        <BrandMain />
      </ContentThemeProvider>,
    );
    expect(screen.getByTestId('brand')).toHaveTextContent('#445566');
  });

  it('gives the neutral theme without a provider', () => {
    render(<BrandMain />);
    expect(screen.getByTestId('brand')).toHaveTextContent('(none)');
  });
});

describe('colorWithOpacity', () => {
  it.each([
    ['rgb(37,44,97)', 'rgba(37,44,97,0.1)'],
    ['rgb( 37, 44, 97 )', 'rgba(37,44,97,0.1)'],
    ['#0D3692', 'rgba(13,54,146,0.1)'],
    ['red', 'red'],
  ])('%s', (color, expected) => {
    expect(colorWithOpacity(color, 0.1)).toBe(expected);
  });
});
