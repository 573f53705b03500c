/*
 * Draws a 60 by 60 picture over a gradient that runs straight down; a study card mounts it only
 * when its link has an icon.
 */
import { COLORS, RADIUS, type ShippedPicture, SPACING } from '@examprep/ui';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet } from 'react-native';

/** The bottom colour of the card icon's square. */
const CARD_ICON_GRADIENT_END = '#EBEBED';

export interface CardIconProps {
  src: ShippedPicture;
}

/** A study card's picture on its softly shaded square. */
export function CardIcon({ src }: CardIconProps) {
  return (
    <LinearGradient
      colors={[COLORS.backgroundTint, CARD_ICON_GRADIENT_END]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={styles.square}
      testID="card-icon"
    >
      <Image source={src} style={styles.picture} accessibilityIgnoresInvertColors />
    </LinearGradient>
  );
}

/**
 * The square sets no size and takes the picture's 60 by 60. Without overflow 'hidden' the
 * picture's corners would stick out past the rounded ones.
 */
const styles = StyleSheet.create({
  square: {
    borderRadius: RADIUS.md,
    marginRight: SPACING.md,
    overflow: 'hidden',
  },
  picture: { width: 60, height: 60 },
});
