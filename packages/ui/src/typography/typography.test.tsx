/*
 * Renders the text components and reads back the style that reaches the native text, where the
 * theme colour, the computed face and size and the caller's style have been merged. Text and
 * Heading are drawn without a provider, since their cases check no colours, while ThemedText is
 * drawn under the test theme. The lookup that picks the face and line height from a caller's style
 * is tested directly at the end.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { renderWithTheme, TEST_CONTENT_THEME } from '../test/renderWithTheme';
import { resolveTheme } from '../theme/theme';
import { FONT_FAMILY } from './fonts';
import { Heading } from './Heading';
import { getValueForStyleProp, type HeadingSize, type TextVariant } from './styles';
import { Text } from './Text';
import { ThemedText } from './ThemedText';

/**
 * Resolved from the content theme that renderWithTheme supplies by default, so the expected
 * colours come from the same source as the drawn ones.
 */
const THEME = resolveTheme(TEST_CONTENT_THEME);
/** The size body text is drawn at, which every heading stands above. */
function bodySize(): number {
  const view = render(<Text>body</Text>);
  // Read before unmounting, because the query needs the text still in the tree.
  const size = Number(drawnStyle('body').fontSize);
  view.unmount();
  return size;
}

/**
 * Flattens the nested lists that Text, Heading and ThemedText build. Later entries override
 * earlier ones, which is how a caller's value beats a computed one. getByText throws unless
 * exactly one element matches, so each text may appear only once in a render.
 */
function drawnStyle(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

interface TextCase {
  name: string;
  variant?: TextVariant;
  style?: StyleProp<TextStyle>;
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
}

describe('Text', () => {
  // The line height comes from the size getTextStyles finds, the drawn size from flattening, and
  // the two can differ. In [{ fontSize: 20 }, { fontSize: 12 }] the lookup stops at 20 and gives
  // 20 * 1.4 = 28, while flattening leaves 12. A size of 0 is falsy, so the height uses the base
  // size, 16 * 1.4 = 22.4, yet 0 is still drawn. Only the exact weight "bold" changes the face.
  it.each([
    { name: 'body by default', fontFamily: FONT_FAMILY.regular, fontSize: 16, lineHeight: 22.4 },
    {
      name: 'small variant',
      variant: 'small',
      fontFamily: FONT_FAMILY.regular,
      fontSize: 14,
      lineHeight: 19.6,
    },
    {
      name: 'small variant with a style size of 20',
      variant: 'small',
      style: { fontSize: 20 },
      fontFamily: FONT_FAMILY.regular,
      fontSize: 20,
      lineHeight: 28,
    },
    {
      name: 'weight "bold" selects the semi-bold face',
      style: { fontWeight: 'bold' },
      fontFamily: FONT_FAMILY.semiBold,
      fontSize: 16,
      lineHeight: 22.4,
    },
    {
      name: 'weight "700" keeps the regular face',
      style: { fontWeight: '700' },
      fontFamily: FONT_FAMILY.regular,
      fontSize: 16,
      lineHeight: 22.4,
    },
    {
      name: 'a style size of zero falls back to the base size',
      style: { fontSize: 0 },
      fontFamily: FONT_FAMILY.regular,
      fontSize: 0,
      lineHeight: 22.4,
    },
    {
      name: 'a list drawing the last size with the line height of the first',
      style: [{ fontSize: 20 }, { fontSize: 12 }],
      fontFamily: FONT_FAMILY.regular,
      fontSize: 12,
      lineHeight: 28,
    },
    {
      name: 'a bold weight later in a list, after empty entries',
      style: [null, { fontSize: 18 }, false, { fontWeight: 'bold' }],
      fontFamily: FONT_FAMILY.semiBold,
      fontSize: 18,
      lineHeight: 25.2,
    },
    {
      name: "the caller's line height wins",
      style: { lineHeight: 30 },
      fontFamily: FONT_FAMILY.regular,
      fontSize: 16,
      lineHeight: 30,
    },
  ] satisfies TextCase[])('$name', ({ variant, style, fontFamily, fontSize, lineHeight }) => {
    render(
      <Text variant={variant} style={style}>
        sample
      </Text>,
    );
    const drawn = drawnStyle('sample');
    expect(drawn.fontFamily).toBe(fontFamily);
    expect(drawn.fontSize).toBe(fontSize);
    // Compared to ten decimals because 1.4 has no exact binary form, so a product such as 14 * 1.4
    // may miss 19.6 in its last digits.
    expect(drawn.lineHeight).toBeCloseTo(lineHeight, 10);
  });
});

describe('Heading', () => {
  const SIZES = ['large', 'medium', 'small'] as const;

  function drawnHeading(size: HeadingSize): TextStyle {
    const view = render(<Heading size={size}>title</Heading>);
    const drawn = drawnStyle('title');
    view.unmount();
    return drawn;
  }

  it.each(SIZES)(
    '%s is a heading in a bold face, larger than body text, with no line height',
    (size) => {
      const body = bodySize();
      render(<Heading size={size}>title</Heading>);
      const drawn = drawnStyle('title');
      expect([FONT_FAMILY.semiBold, FONT_FAMILY.bold]).toContain(drawn.fontFamily);
      expect(drawn.fontSize).toBeGreaterThan(body);
      // getHeadingStyles returns only a face and a size, so unlike Text a heading leaves the line
      // height to the platform.
      expect(drawn.lineHeight).toBeUndefined();
      expect(screen.getByRole('header', { name: 'title' })).toBeOnTheScreen();
    },
  );

  it('steps down in size from large to medium to small', () => {
    const sizes = SIZES.map((size) => Number(drawnHeading(size).fontSize));
    // Sorts a copy, since sort works in place and would otherwise reorder the expected list too.
    expect([...sizes].sort((a, b) => b - a)).toEqual(sizes);
    // Equal neighbours pass the sort check, as 24, 24, 20 would, so this requires three distinct
    // sizes.
    expect(new Set(sizes).size).toBe(SIZES.length);
  });

  // The casts let values past the type that only the run-time check can stop; "Large" shows that
  // the lookup is case-sensitive.
  it.each([undefined, 'huge', 'Large'])('raises for size %p', (size) => {
    // React also reports an error thrown while rendering through console.error, so the expected
    // failure is kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Heading size={size as HeadingSize}>title</Heading>)).toThrow(
      'Unsupported heading size',
    );
  });
});

describe('ThemedText', () => {
  // Only the exact value "light" is compared, so "dark" falls to the text colour and is not itself
  // drawn. The caller's style follows the theme colour in the list, so #123456 wins over light.
  it.each([
    { name: 'light', color: 'light', style: undefined, expected: THEME.brandContrast },
    { name: 'no colour', color: undefined, style: undefined, expected: THEME.text },
    { name: 'another colour value', color: 'dark', style: undefined, expected: THEME.text },
    {
      name: 'a style colour over light',
      color: 'light',
      style: { color: '#123456' },
      expected: '#123456',
    },
  ])('$name draws in $expected', ({ color, style, expected }) => {
    renderWithTheme(
      <ThemedText color={color} style={style}>
        words
      </ThemedText>,
    );
    expect(drawnStyle('words').color).toBe(expected);
  });
});

describe('getValueForStyleProp', () => {
  // Zero is treated differently by shape: a single record returns its 0 as it stands, while a list
  // skips falsy values, so 0, null, 12, 14 gives 12. A nested list is searched fully before the
  // next entry, so 11 is found ahead of 13.
  it.each([
    { name: 'no style', style: undefined, expected: undefined },
    { name: 'a single record', style: { fontSize: 18 }, expected: 18 },
    { name: 'a single record with zero', style: { fontSize: 0 }, expected: 0 },
    { name: 'a single record without the key', style: { color: 'red' }, expected: undefined },
    {
      name: 'the first set entry of a list',
      style: [{ fontSize: 0 }, null, { fontSize: 12 }, { fontSize: 14 }],
      expected: 12,
    },
    { name: 'a list without the key', style: [{ color: 'red' }, undefined], expected: undefined },
    { name: 'a nested list', style: [[null, { fontSize: 11 }], { fontSize: 13 }], expected: 11 },
  ] satisfies { name: string; style: StyleProp<TextStyle>; expected: number | undefined }[])(
    '$name',
    ({ style, expected }) => {
      expect(getValueForStyleProp(style, 'fontSize')).toBe(expected);
    },
  );
});
