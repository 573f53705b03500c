import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { isShippedPicture, type RemotePictureRecord, type ShippedPicture } from '../pictures';
import { useHeroPictures } from '../theme/ContentThemeProvider';
import { MaxWidthContainer } from './MaxWidthContainer';
import { useIsWideWindow } from './useIsWideWindow';
import { SPACING } from '../theme/layout';

export const HERO_IMAGE_HEIGHT = 278;

export interface HeroProps {
  /** Shown at the top right (in practice the settings button). */
  rightComponent?: ReactNode;
  withSwirl?: boolean;
  /** The picture stays 278 high; otherwise it spans the whole hero. */
  withFixedHeight?: boolean;
  /**
   * Replaces the content's hero picture. A source that is not shipped with
   * the app (such as a remote picture record) draws no picture at all.
   */
  backgroundImageSrc?: ShippedPicture | RemotePictureRecord;
  children?: ReactNode;
}

/** The banner at the top of the tabs: picture, swirl, a top-right control and content. */
export function Hero({
  rightComponent,
  withSwirl = true,
  withFixedHeight = true,
  backgroundImageSrc,
  children,
}: HeroProps) {
  const { heroBackgroundImage, heroSwirlImage } = useHeroPictures();
  const background = backgroundImageSrc ?? heroBackgroundImage;
  const isWide = useIsWideWindow();
  return (
    <View style={[styles.hero, !isWide && styles.sideMargin]} testID="hero">
      <StatusBar style="light" />
      {isShippedPicture(background) ? (
        <Image
          source={background}
          resizeMode="cover"
          accessible={false}
          testID="hero-background"
          style={[styles.background, withFixedHeight ? styles.fixedHeight : styles.fullHeight]}
        />
      ) : null}
      {withSwirl && isShippedPicture(heroSwirlImage) ? (
        <Image
          source={heroSwirlImage}
          resizeMode="contain"
          accessible={false}
          testID="hero-swirl"
          style={styles.swirl}
        />
      ) : null}
      <MaxWidthContainer style={isWide && styles.sideMargin} testID="hero-column">
        <View style={styles.topRow}>{rightComponent}</View>
        {children}
      </MaxWidthContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  hero: {
    paddingTop: 47,
  },
  // The hero's own side margin; on a wide window it lies inside the column
  // instead, so that the hero's texts stand level with the content column
  // below it (whose margin lies inside its column too).
  sideMargin: {
    paddingHorizontal: SPACING.gutter,
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    width: '100%',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  fixedHeight: {
    height: HERO_IMAGE_HEIGHT,
  },
  // An explicit height: the web's image otherwise takes the picture's own height.
  fullHeight: {
    bottom: 0,
    height: '100%',
  },
  swirl: {
    position: 'absolute',
    top: -30,
    right: -80,
    width: 390,
    height: 360,
  },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginVertical: SPACING.xxl,
  },
});
