/*
 * Checks which pictures the hero draws, how they are placed and where its side margin lies.
 * `renderHero` supplies two default pictures through the theme provider, and the window width is
 * replaced by a flag that `sideSpace` flips between renders.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ContentThemeProvider } from '../theme/ContentThemeProvider';
import { Hero, HERO_IMAGE_HEIGHT, type HeroProps } from './Hero';

/**
 * Jest hoists `jest.mock` above the declarations and lets its factory refer to outer variables
 * whose names start with `mock`. The flag is read at each hook call, so a test can change it
 * before rendering.
 */
const mockWindow = { isWide: false };
jest.mock('./useIsWideWindow', () => ({ useIsWideWindow: () => mockWindow.isWide }));

/**
 * Plain distinct numbers stand in for shipped pictures, so a test can tell which one reached an
 * image's `source`.
 */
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
  /** The space at the sides of the hero and of its column, on a phone or a wide window. */
  function sideSpace(isWide: boolean) {
    mockWindow.isWide = isWide;
    renderHero({});
    const padding = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).paddingHorizontal;
    // An unset padding comes back as undefined, which shows that this view carries no margin of
    // its own.
    const space = { hero: padding('hero'), column: padding('hero-column') };
    // The calling test renders twice; without this, the first tree would still be mounted at the
    // second render. The flag then returns to the phone default for later tests.
    screen.unmount();
    mockWindow.isWide = false;
    return space;
  }

  it.each([
    { name: 'a phone: the hero itself', isWide: false, inset: 'hero', other: 'column' },
    {
      name: 'a wide window: its column, level with the content below',
      isWide: true,
      inset: 'column',
      other: 'hero',
    },
  ] as const)('keeps space at the sides on $name, as much as in the other layout', (c) => {
    // For the phone row, `here` has the margin on the hero and none on the column, while `there`
    // is the reverse. The last assertion compares the two set values, so the margin moves between
    // views without changing size.
    const here = sideSpace(c.isWide);
    const there = sideSpace(!c.isWide);
    expect(here[c.other]).toBeUndefined();
    expect(here[c.inset]).toBeGreaterThan(0);
    expect(there[c.other]).toBe(here[c.inset]);
  });

  it("draws the content's picture at its fixed height and the swirl over the top right corner by default", () => {
    renderHero({});
    expect(screen.getByTestId('hero-background').props.source).toBe(BACKGROUND);
    expect(backgroundStyle()).toMatchObject({ top: 0, height: HERO_IMAGE_HEIGHT });
    // A `bottom` together with the fixed height would mean that the full-height style had leaked
    // in.
    expect(backgroundStyle().bottom).toBeUndefined();
    const swirl = StyleSheet.flatten(screen.getByTestId('hero-swirl').props.style);
    expect(screen.getByTestId('hero-swirl').props.source).toBe(SWIRL);
    // Reaching past the top and the right edge.
    expect(Number(swirl.top)).toBeLessThan(0);
    expect(Number(swirl.right)).toBeLessThan(0);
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
    // The record is neither null nor undefined, so it replaces the default picture instead of
    // falling back to it, and nothing is drawn. The swirl is switched off separately.
    renderHero({ backgroundImageSrc: source, withSwirl: false });
    expect(screen.queryByTestId('hero-background')).toBeNull();
    expect(screen.queryByTestId('hero-swirl')).toBeNull();
  });

  it('draws a given shipped picture in place of the default', () => {
    renderHero({ backgroundImageSrc: 7 });
    expect(screen.getByTestId('hero-background').props.source).toBe(7);
  });
});
