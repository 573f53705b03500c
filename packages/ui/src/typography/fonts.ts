import type { FontSource } from 'expo-font';

/** Face names of the three Inter files the app loads at start-up. */
export const FONT_FAMILY = {
  regular: 'Inter',
  semiBold: 'InterSemiBold',
  bold: 'InterBold',
} as const;

export type FontFace = (typeof FONT_FAMILY)[keyof typeof FONT_FAMILY];

/** The font files under their face names, for expo-font's `useFonts`. */
export const FONTS: Record<FontFace, FontSource> = {
  Inter: require('../assets/fonts/Inter_400Regular.ttf'),
  InterSemiBold: require('../assets/fonts/Inter_600SemiBold.ttf'),
  InterBold: require('../assets/fonts/Inter_700Bold.ttf'),
};
