import { ContentThemeProvider } from '@examprep/ui';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ResponseVariant } from '@/core';
import { CNA_EXAM } from '@/core/testing/fixtures';

import { ResponseCard } from '../ResponseCard';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

function renderCard(variant: ResponseVariant, explanation = 'Because it is safer.') {
  const onPress = jest.fn();
  render(
    <ContentThemeProvider theme={CNA_EXAM.theme}>
      <ResponseCard
        text="Raise the bed rails"
        explanation={explanation}
        variant={variant}
        onPress={onPress}
      />
    </ContentThemeProvider>,
  );
  const card = screen.getByTestId(`response-card-${variant}`);
  return { onPress, card, style: StyleSheet.flatten(card.props.style) };
}

describe('ResponseCard', () => {
  it.each([
    { variant: 'unselected', border: '#DEDEDE', background: '#FFFFFF', mark: null },
    { variant: 'selected', border: '#0D3692', background: '#E0E4EE', mark: null },
    { variant: 'correct', border: '#009F4C', background: '#CFF9E3', mark: 'response-icon-correct' },
    { variant: 'wrong', border: '#BD0000', background: '#FAD8D8', mark: 'response-icon-wrong' },
  ] satisfies {
    variant: ResponseVariant;
    border: string;
    background: string;
    mark: string | null;
  }[])(
    '"$variant" keeps the outer size and draws its own colours',
    ({ variant, border, background, mark }) => {
      const { style } = renderCard(variant);
      expect(Number(style.borderWidth) + Number(style.padding)).toBe(14);
      expect([style.borderColor, style.backgroundColor]).toEqual([border, background]);
      expect(screen.queryAllByTestId(/^response-icon-/).map((node) => node.props.testID)).toEqual(
        mark ? [mark] : [],
      );
      expect(screen.queryByText('More information') !== null).toBe(variant === 'correct');
    },
  );

  it('shows no accordion on a correct card without an explanation', () => {
    renderCard('correct', '');
    expect(screen.queryByText('More information')).toBeNull();
  });

  it('opens the explanation without pressing the card', () => {
    const { onPress, card } = renderCard('correct');
    fireEvent.press(screen.getByText('More information'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
