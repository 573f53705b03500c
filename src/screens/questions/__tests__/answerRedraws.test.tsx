/*
 * Measures which strings are drawn again after one press on an answer. The UI kit's Text and
 * Heading are wrapped so that each render of a plain string lands in a shared list. A case renders
 * a flow, makes its preparatory presses, empties the list, presses once more and reads what has
 * come in since. Emptying any earlier would also count the first render or the preparatory
 * presses.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import type { FlowKind } from '@/core';
import { makeCurrent } from '@/core/testing/fixtures';

import { renderFlow } from './flowFixture';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

// Every string the UI kit's Text and Heading draw: which parts an answer draws again.
const mockDrawnTexts: string[] = [];
// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names begin with `mock`, hence the list's name and the modules required inside.
jest.mock('@examprep/ui', () => {
  const actual = jest.requireActual<typeof import('@examprep/ui')>('@examprep/ui');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const counted = <P extends { children?: ReactNode }>(Component: (props: P) => ReactNode) =>
    function Counted(props: P) {
      // Children made of several pieces arrive as an array and are not recorded; a card passes its
      // option text as one string, so it is caught.
      if (typeof props.children === 'string') mockDrawnTexts.push(props.children);
      return createElement(Component as (props: object) => ReactNode, props);
    };
  return { ...actual, Text: counted(actual.Text), Heading: counted(actual.Heading) };
});

const OPTIONS = ['A', 'B', 'C', 'D'].map((letter) => `q1 option ${letter}`);
const press = (text: string) => act(() => fireEvent.press(screen.getByText(text)));
/**
 * Filters OPTIONS, not the list, so the result is in option order without duplicates: drawing C,
 * then A, then C again still gives A, C.
 */
const redrawnOptions = () => OPTIONS.filter((text) => mockDrawnTexts.includes(text));
const radios = () => screen.getAllByRole('radio');

interface Case {
  name: string;
  kind: FlowKind;
  /** Options pressed before the measured press. */
  before: string[];
  pressed: string;
  redrawn: string[];
  locked: boolean;
}

describe('an answer draws again only the cards whose look it changes, not the header or title', () => {
  it.each([
    {
      name: 'practice, wrong choice: the chosen and the correct card; every card locked',
      kind: 'practice',
      before: [],
      pressed: 'q1 option C',
      redrawn: ['q1 option A', 'q1 option C'],
      locked: true,
    },
    {
      name: 'practice, correct choice: that card alone; every card locked',
      kind: 'practice',
      before: [],
      pressed: 'q1 option A',
      redrawn: ['q1 option A'],
      locked: true,
    },
    {
      name: 'review, wrong choice: the chosen and the correct card; every card locked',
      kind: 'review',
      before: [],
      pressed: 'q1 option B',
      redrawn: ['q1 option A', 'q1 option B'],
      locked: true,
    },
    {
      name: 'test, first choice: that card alone; none locked',
      kind: 'test',
      before: [],
      pressed: 'q1 option B',
      redrawn: ['q1 option B'],
      locked: false,
    },
    {
      name: 'test, changed choice: the old and the new card; none locked',
      kind: 'test',
      before: ['q1 option B'],
      pressed: 'q1 option D',
      redrawn: ['q1 option B', 'q1 option D'],
      locked: false,
    },
  ] satisfies Case[])('$name', ({ kind, before, pressed, redrawn, locked }) => {
    renderFlow(`/${kind}/questions/0`, {
      currentQuestions: [makeCurrent('q1'), makeCurrent('q2')],
      missedQuestions: kind === 'review' ? ['q1', 'q2'] : [],
      testEndTimestamp: kind === 'test' ? Date.now() + 60 * 60 * 1000 : null,
    });
    for (const text of before) press(text);
    // Empties the array in place, because the wrapped components keep pushing into this same one.
    mockDrawnTexts.length = 0;

    press(pressed);

    expect(redrawnOptions()).toEqual(redrawn);
    // The header's position and the question's title do not change: neither is drawn again.
    expect(screen.getByTestId('flow-position')).toHaveTextContent('1 of 2');
    expect(screen.getByRole('header', { name: 'Question q1' })).toBeVisible();
    expect(mockDrawnTexts).not.toContain('1 of 2');
    expect(mockDrawnTexts).not.toContain('Question q1');
    expect(radios()).toHaveLength(OPTIONS.length);
    // Cards that were not redrawn must take the lock too. It reaches their pressable part through
    // context, while their text elements stay the same and React skips them.
    for (const radio of radios()) {
      if (locked) expect(radio).toBeDisabled();
      else expect(radio).toBeEnabled();
    }
  });
});
