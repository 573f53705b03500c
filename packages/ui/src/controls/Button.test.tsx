/*
 * Checks the button's touch handling, dimming, spinner, accessible name and colours through what
 * it draws. Most tests render it with one helper, which returns the press mock, and then read the
 * flattened style or the colours handed to the gradient. Colours are compared with theme entries
 * or by contrast ratio rather than with fixed values, so a changed palette passes as long as these
 * relations hold.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { contrastRatio, TEXT_CONTRAST } from '../test/contrast';
import { renderWithTheme, TEST_CONTENT_THEME } from '../test/renderWithTheme';
import { resolveTheme } from '../theme/theme';
import { Button, type ButtonProps, type ButtonVariant } from './Button';

/** The theme before any content is loaded. */
const NEUTRAL = resolveTheme(null);

/**
 * `props` are spread last, so a test can replace the text. The returned mock counts presses only
 * while `props` brings no `onPress` of its own.
 */
function renderButton(props: Partial<ButtonProps>, theme = TEST_CONTENT_THEME) {
  const onPress = jest.fn();
  renderWithTheme(<Button text="Go" onPress={onPress} {...props} />, theme);
  return onPress;
}

/**
 * Undefined means that no opacity is set at all, which draws at full opacity.
 */
function buttonOpacity(): number | undefined {
  return StyleSheet.flatten(screen.getByRole('button').props.style).opacity;
}

/**
 * The lookup throws unless exactly one gradient is drawn, so a button without its background fails
 * here.
 */
function gradientColors(): string[] {
  return screen.UNSAFE_getByType(LinearGradient).props.colors;
}

describe('Button loading and disabled states', () => {
  // An explicit `isDisabled` decides whether the button presses; when it is left out, `isLoading`
  // decides. Dimming follows `isDisabled` alone, so a button that is merely loading ignores
  // touches at full opacity.
  it.each([
    {
      name: 'loading without isDisabled ignores touches, full opacity, spinner',
      props: { isLoading: true },
      pressable: false,
      opacity: undefined,
      spinner: true,
    },
    {
      name: 'loading with isDisabled false shows the spinner and still presses',
      props: { isLoading: true, isDisabled: false },
      pressable: true,
      opacity: undefined,
      spinner: true,
    },
    {
      name: 'isDisabled dims and ignores touches',
      props: { isDisabled: true },
      pressable: false,
      opacity: 0.6,
      spinner: false,
    },
    {
      name: 'loading and disabled ignores touches, dimmed, spinner',
      props: { isLoading: true, isDisabled: true },
      pressable: false,
      opacity: 0.6,
      spinner: true,
    },
    {
      name: 'plain button presses at full opacity',
      props: {},
      pressable: true,
      opacity: undefined,
      spinner: false,
    },
  ] satisfies {
    /**
     * Fills `$name` in the test's title.
     */
    name: string;
    props: Partial<ButtonProps>;
    pressable: boolean;
    opacity: number | undefined;
    spinner: boolean;
  }[])('$name', ({ props, pressable, opacity, spinner }) => {
    const onPress = renderButton(props);
    fireEvent.press(screen.getByRole('button'));

    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    expect(buttonOpacity()).toBe(opacity);
    expect(screen.queryByTestId('button-spinner') !== null).toBe(spinner);
    // The spinner replaces the label.
    expect(screen.queryByText('Go') !== null).toBe(!spinner);
    const button = screen.getByRole('button');
    // Named by its text in every state, also while the spinner replaces it.
    expect(button).toHaveAccessibleName('Go');
    if (pressable) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    if (props.isLoading) expect(button).toBeBusy();
    else expect(button).not.toBeBusy();
  });

  it('is drawn at 0.9 opacity while pressed', () => {
    renderButton({});
    // The pressed state lives inside Pressable; read its style for both states.
    const [pressable] = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.style === 'function',
    );
    // Pressable accepts a style function that it calls with its pressed state; calling it directly
    // gives both looks without holding a touch. If the button passed a plain style instead, no
    // node would be found and this line would throw.
    const styleFor = pressable.props.style;
    expect(StyleSheet.flatten(styleFor({ pressed: true })).opacity).toBe(0.9);
    expect(StyleSheet.flatten(styleFor({ pressed: false })).opacity).toBeUndefined();
  });
});

describe('Button variants', () => {
  it('draws a primary button before the content is loaded in the neutral greys', () => {
    // A default parameter replaces undefined but not null, so null does reach the theme provider
    // here; the cast gets it past the parameter's type.
    renderButton({}, null as never);
    expect(gradientColors()).toEqual([NEUTRAL.gradientNeutralLight, NEUTRAL.gradientNeutralDark]);
  });

  it('draws a primary button in the brand colours of the content', () => {
    renderButton({ variant: 'primary' });
    expect(gradientColors()).toEqual([TEST_CONTENT_THEME.brand, TEST_CONTENT_THEME.brandDark]);
  });

  it.each([{ variant: 'primary' }, { variant: 'secondary' }, { variant: 'tertiary' }] satisfies {
    variant: ButtonVariant;
  }[])('a $variant label is readable on its whole background (4.5:1)', ({ variant }) => {
    renderButton({ variant });
    const label = StyleSheet.flatten(screen.getByText('Go').props.style).color as string;
    // Each gradient colour is checked on its own, since a label that is readable at one end can be
    // too faint at the other.
    for (const background of gradientColors()) {
      expect(contrastRatio(label, background)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    }
  });

  it('sets a secondary button apart from a tertiary one', () => {
    renderButton({ variant: 'secondary' });
    // Read before the unmount, because the tree cannot be queried afterwards.
    const secondary = gradientColors();
    screen.unmount();
    renderButton({ variant: 'tertiary' });
    expect(gradientColors()).not.toEqual(secondary);
  });

  it('draws nothing for an unknown variant', () => {
    // The cast lets through a value that the type forbids, as untyped data could at run time.
    renderButton({ variant: 'danger' as ButtonVariant });
    expect(screen.queryByRole('button')).toBeNull();
    // Stricter than the check before it: not even an empty wrapper may remain.
    expect(screen.toJSON()).toBeNull();
  });

  it("applies the caller's style after its own shape and dimming", () => {
    // Disabled sets the opacity to 0.6, and the caller's 1 must win because the later style
    // overrides the earlier.
    renderButton({ isDisabled: true, style: { width: 108, opacity: 1 } });
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      width: 108,
      opacity: 1,
    });
  });
});

describe('Button content', () => {
  it('shows the text when given both text and icon', () => {
    renderButton({ text: 'Okay', icon: 'arrowRight' });
    expect(screen.getByRole('button', { name: 'Okay' })).toHaveTextContent('Okay');
  });

  // `as const` keeps the icon names as literals; widened to string they would not fit the button's
  // `icon` type.
  it.each([
    ['arrowLeft', 'Back'],
    ['arrowRight', 'Next'],
  ] as const)('names an icon-only %s button by its label "%s"', (icon, label) => {
    // Rendered without the helper, which would add the text "Go" and so a second source for the
    // name.
    renderWithTheme(<Button icon={icon} accessibilityLabel={label} />);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it('requires a label when there is no text', () => {
    // @ts-expect-error: an icon alone does not name the button.
    const unnamed = <Button icon="arrowLeft" />;
    // The element is created but not rendered. The rule itself is held by the type checker, which
    // reports the expected error as unused once an unnamed icon button compiles.
    expect(unnamed.props.icon).toBe('arrowLeft');
  });
});
