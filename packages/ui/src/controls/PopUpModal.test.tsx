/*
 * Checks the pop-up's life cycle, its look and its behaviour as a dialog. Tests render it through
 * a small `tree` function or directly, toggle `isOpen` by rendering again, and inspect the card,
 * the overlay and the focus events sent to the platform.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Modal, Pressable, StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '../test/renderWithTheme';
import { resolveTheme } from '../theme/theme';
import { PopUpModal } from './PopUpModal';

/**
 * Keeps its count in local state, so a count back at 0 proves that the content was unmounted and
 * created anew.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add"
      onPress={() => setCount(count + 1)}
    >
      <Text>Count {count}</Text>
    </Pressable>
  );
}

describe('PopUpModal', () => {
  it('draws nothing while closed and drops its content state', () => {
    const tree = (isOpen: boolean) => (
      <PopUpModal isOpen={isOpen} accessibilityLabel="Question" modalStyles={{ width: 350 }}>
        <Counter />
      </PopUpModal>
    );
    const view = renderWithTheme(tree(true));
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(screen.getByText('Count 1')).toBeOnTheScreen();

    // Closing must remove the content, not just hide it: the count of 1 reached above would
    // otherwise survive until the next opening.
    view.rerender(tree(false));
    expect(view.toJSON()).toBeNull();

    view.rerender(tree(true));
    expect(screen.getByText('Count 0')).toBeOnTheScreen();
  });

  it('draws its content on a card of the screen background over a dimmed screen', () => {
    renderWithTheme(
      <PopUpModal isOpen accessibilityLabel="Question" modalStyles={{ width: 350 }}>
        <Text>Inside</Text>
      </PopUpModal>,
    );
    const card = StyleSheet.flatten(screen.getByTestId('pop-up-modal-card').props.style);
    // The caller's size, on the colour text is drawn on, with rounded corners.
    expect(card.width).toBe(350);
    // Compares with the theme resolved from null, the one expected when a test passes no theme of
    // its own.
    expect(card.backgroundColor).toBe(resolveTheme(null).background);
    expect(card.borderRadius).toBeGreaterThan(0);
    // The whole screen under the card is covered by a see-through dark layer.
    const overlay = StyleSheet.flatten(
      screen.getByTestId('pop-up-modal-overlay', { includeHiddenElements: true }).props.style,
    );
    // The overlay lies beside a card marked as modal, which makes the testing library treat it as
    // hidden; the query above has to include hidden elements to find it.
    expect(overlay).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
    // Splits the colour into its channels, skipping the full match in the first slot. For 'rgba(0,
    // 0, 0, 0.5)' this gives '0', '0', '0' and '0.5'. A colour in another format leaves them
    // undefined, and the assertions fail.
    const [, red, green, blue, alpha] =
      /^rgba\((\d+), ?(\d+), ?(\d+), ?([\d.]+)\)$/.exec(String(overlay.backgroundColor)) ?? [];
    expect([red, green, blue]).toEqual(['0', '0', '0']);
    expect(Number(alpha)).toBeGreaterThan(0.2);
    expect(Number(alpha)).toBeLessThan(0.9);
  });

  it('opens as a dialog named by its owner and moves the screen reader there', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    // Drops any calls already recorded on the spied method, so that the count below covers this
    // test's opening alone.
    focus.mockClear();
    const tree = (isOpen: boolean) => (
      <PopUpModal isOpen={isOpen} accessibilityLabel="Are you sure?">
        <Text>Inside</Text>
      </PopUpModal>
    );
    const view = renderWithTheme(tree(false));
    // Mounting the dialog closed must not move the focus; the single call expected later then
    // comes from the change to open.
    expect(focus).not.toHaveBeenCalled();
    view.rerender(tree(true));
    expect(view.UNSAFE_getByType(Modal).props['aria-label']).toBe('Are you sure?');
    expect(focus).toHaveBeenCalledTimes(1);
    // The second argument is the event type; the first, the target, is not checked.
    expect(focus.mock.calls[0][1]).toBe('focus');
    expect(screen.getByTestId('pop-up-modal-card')).toHaveProp('accessibilityViewIsModal', true);
    focus.mockRestore();
  });
});
