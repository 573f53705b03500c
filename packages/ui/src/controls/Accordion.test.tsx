/*
 * Checks how the accordion opens, closes and follows its content, by reading the height of its
 * body and the rotation of its chevron from the drawn styles. Nothing is laid out under Jest, so a
 * test first sends the content's height as a layout event, then presses the header and reads the
 * result. The animation library is mocked, so a transition is already at its end when the styles
 * are read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithTheme, TEST_CONTENT_THEME } from '../test/renderWithTheme';
import { resolveTheme } from '../theme/theme';
import { FONT_FAMILY } from '../typography/fonts';
import { Accordion } from './Accordion';

// The stock mock makes a fresh shared value on every render; keep one per
// component, as the real hook does, so that progress and height persist.
jest.mock('react-native-reanimated', () => {
  // Jest lifts this call above the imports, so the factory fetches what it needs itself instead of
  // using the file's imported names.
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useRef } = jest.requireActual('react');
  return {
    ...mock,
    useSharedValue: <T,>(initial: T) => {
      // `initial` counts on the first render only; later renders get the same object back, with
      // whatever was written to its `value`.
      const ref = useRef(null as { value: T } | null);
      if (ref.current === null) ref.current = { value: initial };
      return ref.current;
    },
  };
});

/**
 * A closed body is `aria-hidden`, and queries may skip hidden elements, so they are asked for
 * explicitly.
 */
const bodyHeight = () =>
  StyleSheet.flatten(
    screen.getByTestId('accordion-body', { includeHiddenElements: true }).props.style,
  ).height;
const chevronRotation = () =>
  StyleSheet.flatten(screen.getByTestId('accordion-chevron').props.style).transform;

function layoutContent(height: number) {
  fireEvent(screen.getByTestId('accordion-content', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
}

function renderAccordion() {
  const ui = () => (
    <Accordion title="More information" color="correctDark">
      <Text>Details</Text>
    </Accordion>
  );
  const view = renderWithTheme(ui());
  // A fresh element makes the accordion draw again, as a new frame would.
  return { redraw: () => view.rerender(ui()) };
}

describe('Accordion', () => {
  it('raises without a title or custom title', () => {
    // React also logs an error thrown while rendering; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderWithTheme(<Accordion>body</Accordion>)).toThrow(
      'Missing title or customTitleComponentProp',
    );
  });

  it('draws the title in bold in the named theme colour', () => {
    renderAccordion();
    expect(StyleSheet.flatten(screen.getByText('More information').props.style)).toMatchObject({
      color: resolveTheme(TEST_CONTENT_THEME).correctDark,
      fontFamily: FONT_FAMILY.semiBold,
    });
  });

  it('starts closed and opens to the measured content height', () => {
    renderAccordion();
    layoutContent(120);
    // Closed, the body stays at 0 although its content has been measured at 120.
    expect(bodyHeight()).toBe(0);
    expect(screen.getByRole('button', { name: 'More information' })).not.toBeExpanded();

    fireEvent.press(screen.getByRole('button', { name: 'More information' }));
    // The progress is now 1, so the height is 1 × 120 and the chevron's rotation 1 × 180 degrees.
    expect(bodyHeight()).toBe(120);
    expect(chevronRotation()).toEqual([{ rotate: '180deg' }]);
    expect(screen.getByRole('button', { name: 'More information' })).toBeExpanded();
  });

  it('ends closed when tapped twice quickly', () => {
    renderAccordion();
    layoutContent(120);
    const header = screen.getByRole('button', { name: 'More information' });
    fireEvent.press(header);
    // Each press flips the latest state, closed to open to closed, so the progress ends at 0 and
    // the height at 0 × 120.
    fireEvent.press(header);
    expect(bodyHeight()).toBe(0);
    expect(chevronRotation()).toEqual([{ rotate: '0deg' }]);
  });

  it('follows content that grows while open', () => {
    const { redraw } = renderAccordion();
    layoutContent(120);
    fireEvent.press(screen.getByRole('button', { name: 'More information' }));
    // The accordion is open now, so this event reaches the animated body, which stores 200 in its
    // shared value. That write causes no render by itself; the redraw makes the style be worked
    // out again.
    layoutContent(200);
    redraw();
    expect(bodyHeight()).toBe(200);
  });

  it('uses a custom title element in place of the text', () => {
    renderWithTheme(
      <Accordion customTitleComponent={<Text>Custom</Text>} accessibilityLabel="Custom">
        <Text>Details</Text>
      </Accordion>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Custom' }));
    expect(screen.getByRole('button', { name: 'Custom' })).toBeExpanded();
  });
});
