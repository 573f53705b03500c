/*
 * Checks how the kit's colours are resolved and handed to components. One theme resolved without
 * content feeds both the fixed-entry checks and the contrast table, so the pairs are measured on
 * the colours resolveTheme returns. The brand part is then compared against a full content record,
 * and a small probe component reads useTheme while the provider's theme changes between renders.
 * The last group runs colorWithOpacity on its own.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { contrastRatio, TEXT_CONTRAST } from '../test/contrast';
import { TEST_CONTENT_THEME } from '../test/renderWithTheme';
import { colorWithOpacity } from './colorWithOpacity';
import { ContentThemeProvider, useTheme } from './ContentThemeProvider';
import { COLORS } from './colors';
import { resolveTheme, type ContentTheme } from './theme';

/**
 * Seven entries drawn from five content fields, since brand and brandDark each feed two. `as
 * const` keeps the literal names, so theme[entry] type-checks. An entry left out of this list is
 * held to the fixed-colour pattern instead.
 */
const CONTENT_ENTRIES = [
  'brandMain',
  'gradientMainLight',
  'gradientMainDark',
  'brandMainDark',
  'gradientSubtleLight',
  'gradientSubtleDark',
  'tint',
] as const;

interface TextPair {
  where: string;
  text: string;
  on: string;
}

/**
 * Resolved while the module loads, because the it.each table below reads it when the tests are
 * registered, before any test body runs.
 */
const theme = resolveTheme(undefined);

describe('resolveTheme', () => {
  it('leaves the seven content-derived entries empty before content is loaded', () => {
    for (const entry of CONTENT_ENTRIES) expect(theme[entry]).toBe('');
  });

  it('holds a colour in every other entry', () => {
    const fixed = Object.entries(theme).filter(
      ([entry]) => !(CONTENT_ENTRIES as readonly string[]).includes(entry),
    );
    // The pattern takes upper-case hex, or rgb() without spaces as shadow has it, so a lower-case
    // hex in COLORS fails here.
    for (const [, colour] of fixed) expect(colour).toMatch(/^(#[0-9A-F]{6}|rgb\(\d+,\d+,\d+\))$/);
  });

  // The text colours the screens draw on each background, which must meet
  // WCAG AA for text (4.5:1) in the fixed part of the theme.
  it.each([
    { where: 'body text on a screen', text: theme.text, on: theme.background },
    { where: 'body text on a tinted screen', text: theme.text, on: theme.backgroundTint },
    { where: 'a right answer card and pill', text: theme.text, on: theme.correctTint },
    { where: 'a wrong answer card and pill', text: theme.text, on: theme.wrongTint },
    {
      where: '"More information" on a right answer',
      text: theme.correctDark,
      on: theme.correctTint,
    },
    { where: 'a passed result in the history', text: theme.correctDark, on: theme.background },
    { where: 'a failed result in the history', text: theme.wrong, on: theme.background },
    { where: 'the past test date line', text: theme.wrong, on: theme.backgroundTint },
    { where: 'the error toast', text: theme.brandContrast, on: theme.wrong },
    { where: 'the selected tab', text: theme.tabIconSelected, on: theme.tabBarBackground },
    { where: 'the other tabs', text: theme.tabIconDefault, on: theme.tabBarBackground },
    { where: 'a secondary button (light end)', text: theme.text, on: theme.gradientNeutralLight },
    { where: 'a secondary button (dark end)', text: theme.text, on: theme.gradientNeutralDark },
    { where: 'small grey text on a card', text: COLORS.bodyTint, on: theme.background },
  ] satisfies TextPair[])('$where: text at 4.5:1 or more', ({ text, on }) => {
    // The order of the pair does not matter, as contrastRatio puts the lighter colour first. For
    // #BD0000 on white the luminances are about 0.108 and 1, giving 1.05 / 0.158, about 6.6. An
    // rgb() colour such as shadow would make it throw.
    expect(contrastRatio(text, on)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });

  it('takes the brand entries from the content theme and keeps the fixed ones', () => {
    const content: ContentTheme = {
      brand: '#0D3692',
      brandDark: '#011950',
      tint: '#E0E4EE',
      gradientSubtleLight: '#E2E7F2',
      gradientSubtleDark: '#CFE6E9',
    };
    // Compares the whole theme, so a fixed entry that changed with the content fails too. The
    // spread comes first so that the values below replace those of the null theme.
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
  // Shows a placeholder for an unset brand, so there is text to match in both states.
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

    // Only brand differs from the render before, so this fails if the provider's memo stops
    // depending on that field.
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
    // #0D3692 splits into 0D, 36 and 92, which are 13, 54 and 146. "red" fits neither accepted
    // form and comes back without the alpha.
    expect(colorWithOpacity(color, 0.1)).toBe(expected);
  });
});
