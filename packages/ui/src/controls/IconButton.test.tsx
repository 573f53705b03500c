/*
 * Checks that the icon-only control exposes its role, name and checked state to assistive
 * technology, and that its label is required by the type.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../test/renderWithTheme';
import { IconButton } from './IconButton';

describe('IconButton', () => {
  it('is a button named by its label that runs its action on a press', () => {
    const onPress = jest.fn();
    renderWithTheme(<IconButton icon="arrowLeft" accessibilityLabel="Back" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is a checkbox with its checked state when it toggles', () => {
    renderWithTheme(
      <IconButton icon="flagActive" role="checkbox" accessibilityLabel="Flagged" aria-checked />,
    );
    expect(screen.getByRole('checkbox', { name: 'Flagged' })).toBeChecked();
  });

  it('requires a label', () => {
    // @ts-expect-error: an icon alone does not name the button.
    const unnamed = <IconButton icon="arrowLeft" />;
    expect(unnamed.props.icon).toBe('arrowLeft');
  });
});
