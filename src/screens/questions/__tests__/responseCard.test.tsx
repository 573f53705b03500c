/*
 * Tests a single answer card on its own, without router or store. renderCard draws it in the
 * exam's theme and returns the press handler, the card and a merged style, which the tests compare
 * with the theme's colours. The remaining tests cover what a screen reader is told (name, checked,
 * disabled) and how the explanation accordion stays separate from the card's own press.
 */
import { ContentThemeProvider, resolveTheme, type ThemeColorName } from '@examprep/ui';
import { contrastRatio, TEXT_CONTRAST } from '@examprep/ui/src/test/contrast';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ResponseVariant } from '@/core';
import { CNA_EXAM } from '@/core/testing/fixtures';

import { ResponseCard } from '../ResponseCard';

/**
 * Resolved from the same theme that renderCard gives the provider, so expected colours are looked
 * up by name and follow the theme when it changes.
 */
const THEME = resolveTheme(CNA_EXAM.theme);

jest.mock('react-native-webview', () => ({ WebView: () => null }));

function renderCard(
  variant: ResponseVariant,
  explanation = 'Because it is safer.',
  state: { isChosen?: boolean; isLocked?: boolean } = {},
) {
  const onPress = jest.fn();
  render(
    <ContentThemeProvider theme={CNA_EXAM.theme}>
      <ResponseCard
        text="Raise the bed rails"
        explanation={explanation}
        variant={variant}
        onPress={onPress}
        {...state}
      />
    </ContentThemeProvider>,
  );
  // The lookup includes the variant, so it throws if the card was drawn in another state than the
  // one asked for.
  const card = screen.getByTestId(`response-card-${variant}`);
  // The border and background belong to the outer frame and the padding to the pressable card
  // inside. Both styles may be nested arrays, so they are flattened before being merged into one
  // object.
  const frame = StyleSheet.flatten(screen.getByTestId('answer-frame').props.style);
  const inner = StyleSheet.flatten(card.props.style);
  return { onPress, card, style: { ...frame, padding: inner.padding } };
}

describe('ResponseCard', () => {
  // Right in green, wrong in red, a choice in the brand colour, each with
  // its text readable on it.
  it.each([
    { variant: 'unselected', border: 'border', background: 'background', mark: null },
    { variant: 'selected', border: 'brandMain', background: 'tint', mark: null },
    {
      variant: 'correct',
      border: 'correct',
      background: 'correctTint',
      mark: 'response-icon-correct',
    },
    { variant: 'wrong', border: 'wrong', background: 'wrongTint', mark: 'response-icon-wrong' },
  ] satisfies {
    /**
     * Checking the rows with satisfies rejects a misspelled variant or colour name at compile
     * time, while the rows keep their own narrower types.
     */
    variant: ResponseVariant;
    border: ThemeColorName;
    background: ThemeColorName;
    mark: string | null;
  }[])(
    '"$variant" keeps the outer size and draws its own colours',
    ({ variant, border, background, mark }) => {
      const { style } = renderCard(variant);
      // Border and padding must add up to 14, so a thicker border has to take its width from the
      // padding: 1 goes with 13, 2 with 12. Otherwise the card would change size and shift its
      // neighbours when its state changes.
      expect(Number(style.borderWidth) + Number(style.padding)).toBe(14);
      expect([style.borderColor, style.backgroundColor]).toEqual([
        THEME[border],
        THEME[background],
      ]);
      const text = StyleSheet.flatten(screen.getByText('Raise the bed rails').props.style).color;
      // The text is measured against the card's own background, since each variant may pair
      // different colours.
      expect(contrastRatio(String(text), String(style.backgroundColor))).toBeGreaterThanOrEqual(
        TEXT_CONTRAST,
      );
      // Collecting every icon by prefix checks that the expected mark is there and that no other
      // one is drawn beside it.
      expect(screen.queryAllByTestId(/^response-icon-/).map((node) => node.props.testID)).toEqual(
        mark ? [mark] : [],
      );
      // All four variants receive an explanation, but only the correct card offers it. A wrong
      // choice is explained on the card of the right option.
      expect(screen.queryByText('More information') !== null).toBe(variant === 'correct');
    },
  );

  it('shows no accordion on a correct card without an explanation', () => {
    renderCard('correct', '');
    expect(screen.queryByText('More information')).toBeNull();
  });

  it.each([
    {
      name: 'an open option is an unchecked radio named by its text',
      variant: 'unselected',
      state: {},
      accessibleName: 'Raise the bed rails',
      checked: false,
      disabled: false,
    },
    {
      name: 'a chosen option in a test is checked and can still change',
      variant: 'selected',
      state: {},
      accessibleName: 'Raise the bed rails',
      checked: true,
      disabled: false,
    },
    {
      name: 'a wrong choice is checked, named wrong, and final',
      variant: 'wrong',
      state: { isChosen: true, isLocked: true },
      accessibleName: 'Raise the bed rails, wrong answer',
      checked: true,
      disabled: true,
    },
    {
      name: 'the correct option after a wrong choice is named correct but not checked',
      variant: 'correct',
      state: { isChosen: false, isLocked: true },
      accessibleName: 'Raise the bed rails, correct answer',
      checked: false,
      disabled: true,
    },
  ] satisfies {
    name: string;
    variant: ResponseVariant;
    /**
     * Both flags are optional. The first two rows leave them out, so a selected card must report
     * itself checked from its variant alone, whereas the revealed rows state whether the card was
     * chosen.
     */
    state: { isChosen?: boolean; isLocked?: boolean };
    accessibleName: string;
    checked: boolean;
    disabled: boolean;
  }[])('$name', ({ variant, state, accessibleName, checked, disabled }) => {
    renderCard(variant, 'Because it is safer.', state);
    // There must be exactly one radio, as getByRole throws on none or several.
    const radio = screen.getByRole('radio');
    expect(radio).toHaveAccessibleName(accessibleName);
    if (checked) expect(radio).toBeChecked();
    else expect(radio).not.toBeChecked();
    if (disabled) expect(radio).toBeDisabled();
    else expect(radio).toBeEnabled();
  });

  it('keeps the explanation accordion out of the pressable card', () => {
    renderCard('correct', 'Because it is safer.', { isChosen: true, isLocked: true });
    const accordion = screen.getByRole('button', { name: 'More information' });
    // A control nested in another accessible control can be out of reach for screen readers, so
    // the accordion has to sit beside the radio and not inside it.
    expect(within(screen.getByRole('radio')).queryByRole('button')).toBeNull();
    expect(accordion).toBeCollapsed();
    fireEvent.press(accordion);
    // The button is looked up again after the press, so the check reads the tree as it is once
    // opened.
    expect(screen.getByRole('button', { name: 'More information' })).toBeExpanded();
  });

  it('opens the explanation without pressing the card', () => {
    // No lock is passed, so the card accepts presses. Pressing it at the end proves the handler is
    // connected; without that, the first expectation would hold even for a card that never calls
    // it.
    const { onPress, card } = renderCard('correct');
    fireEvent.press(screen.getByText('More information'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
