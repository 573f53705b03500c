/*
 * Checks the column's width and position on screens wider and narrower than its limit. The test
 * renderer computes no layout, so `containerStyles` reads the flattened styles of the two nested
 * views and `layoutColumn` works out the result from them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { MaxWidthContainer } from './MaxWidthContainer';

/** Horizontal layout of a column inside its outer area, by the flexbox rules that apply here. */
function layoutColumn(parentWidth: number, outer: ViewStyle, column: ViewStyle) {
  // Resolves a percentage against the given width ('100%' of 800 is 800) and passes numbers and
  // undefined through, so that the callers' `??` can fall back to the full width.
  const percent = (value: ViewStyle['width'], of: number) =>
    typeof value === 'string' && value.endsWith('%') ? (parseFloat(value) / 100) * of : value;
  const outerWidth = Number(percent(outer.width, parentWidth) ?? parentWidth);
  let width = Number(percent(column.width, outerWidth) ?? outerWidth);
  // The limit applies after the percentage: on an 800 screen the column shrinks from 800 to 500,
  // leaving (800 - 500) / 2 = 150 on the left. At 360 the limit has no effect and the offset is 0.
  if (typeof column.maxWidth === 'number') width = Math.min(width, column.maxWidth);
  const left = outer.alignItems === 'center' ? (outerWidth - width) / 2 : 0;
  return { width, left };
}

function containerStyles(): { outer: ViewStyle; column: ViewStyle } {
  const outer = screen.toJSON() as ReactTestRendererJSON;
  // Relies on the container's nesting: the root is the outer area and its first child the column.
  // Another view between them would break this lookup.
  const column = outer.children![0] as ReactTestRendererJSON;
  return {
    outer: StyleSheet.flatten(outer.props.style),
    column: StyleSheet.flatten(column.props.style),
  };
}

describe('MaxWidthContainer', () => {
  it.each([
    { screenWidth: 800, width: 500, left: 150 },
    { screenWidth: 360, width: 360, left: 0 },
  ])(
    'on a screen $screenWidth wide yields a centred column $width wide',
    ({ screenWidth, width, left }) => {
      render(
        <MaxWidthContainer style={{ paddingHorizontal: 20 }}>
          <View testID="content" />
        </MaxWidthContainer>,
      );
      const { outer, column } = containerStyles();
      expect(layoutColumn(screenWidth, outer, column)).toEqual({ width, left });
      // The caller's style must land on the column, not on the outer area.
      expect(column.paddingHorizontal).toBe(20);
    },
  );

  it('lets outer area and column take the free height with fillHeight', () => {
    render(
      <MaxWidthContainer fillHeight>
        <View testID="content" />
      </MaxWidthContainer>,
    );
    const { outer, column } = containerStyles();
    expect(outer.flex).toBe(1);
    expect(column.flex).toBe(1);
  });
});
