import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ContentThemeProvider } from '../theme/ContentThemeProvider';
import { Hero, type HeroProps } from './Hero';

const mockWindow = { isWide: false };
jest.mock('./useIsWideWindow', () => ({ useIsWideWindow: () => mockWindow.isWide }));

const BACKGROUND = 101;
const SWIRL = 102;

function renderHero(props: HeroProps) {
  render(
    <ContentThemeProvider theme={null} heroBackgroundImage={BACKGROUND} heroSwirlImage={SWIRL}>
      <Hero {...props}>
        <Text>Inside</Text>
      </Hero>
    </ContentThemeProvider>,
  );
}

const backgroundStyle = () => StyleSheet.flatten(screen.getByTestId('hero-background').props.style);

describe('Hero', () => {
  it.each([
    { name: 'a phone: the hero itself', isWide: false, hero: 20, column: undefined },
    {
      name: 'a wide window: its column, level with the content below',
      isWide: true,
      hero: undefined,
      column: 20,
    },
  ])('keeps 20 at the sides on $name', ({ isWide, hero, column }) => {
    mockWindow.isWide = isWide;
    renderHero({});
    const padding = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).paddingHorizontal;
    expect([padding('hero'), padding('hero-column')]).toEqual([hero, column]);
    mockWindow.isWide = false;
  });

  it("draws the content's picture 278 high and the swirl by default", () => {
    renderHero({});
    expect(screen.getByTestId('hero-background').props.source).toBe(BACKGROUND);
    expect(backgroundStyle()).toMatchObject({ top: 0, height: 278 });
    expect(backgroundStyle().bottom).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('hero-swirl').props.style)).toMatchObject({
      width: 390,
      height: 360,
      top: -30,
      right: -80,
    });
    expect(screen.getByText('Inside')).toBeOnTheScreen();
  });

  it('stretches the picture over the whole hero without a fixed height', () => {
    renderHero({ withFixedHeight: false });
    expect(backgroundStyle()).toMatchObject({ top: 0, bottom: 0, height: '100%' });
  });

  it.each([
    {
      name: 'a remote picture record',
      source: { url: 'https://x/y.png', type: 'png', fileName: 'attA' },
    },
  ])('draws no picture for $name', ({ source }) => {
    renderHero({ backgroundImageSrc: source, withSwirl: false });
    expect(screen.queryByTestId('hero-background')).toBeNull();
    expect(screen.queryByTestId('hero-swirl')).toBeNull();
  });

  it('draws a given shipped picture in place of the default', () => {
    renderHero({ backgroundImageSrc: 7 });
    expect(screen.getByTestId('hero-background').props.source).toBe(7);
  });
});
