import { COLORS } from './colors';

/** The brand colours the content supplies (its configuration's `theme` record). */
export interface ContentTheme {
  brand: string;
  brandDark: string;
  tint: string;
  gradientSubtleLight: string;
  gradientSubtleDark: string;
}

/** The resolved colours every screen draws with. */
export interface Theme {
  text: string;
  textGrey: string;
  brandContrast: string;
  background: string;
  backgroundTint: string;
  tint: string;
  tabIconDefault: string;
  tabIconSelected: string;
  tabBarBackground: string;
  brandMain: string;
  gradientMainLight: string;
  gradientMainDark: string;
  gradientNeutralLight: string;
  gradientNeutralDark: string;
  gradientSubtleLight: string;
  gradientSubtleDark: string;
  shadow: string;
  correct: string;
  correctTint: string;
  correctDark: string;
  wrong: string;
  wrongTint: string;
  border: string;
  brandMainDark: string;
}

export type ThemeColorName = keyof Theme;

/**
 * Merges the fixed colours with the content's brand colours. Without content
 * (before it is first loaded) the brand-derived entries are empty strings;
 * the controls that read them name their own fallback.
 */
export function resolveTheme(content: ContentTheme | null | undefined): Theme {
  return {
    text: COLORS.body,
    textGrey: COLORS.iconGrey,
    brandContrast: COLORS.white,
    background: COLORS.white,
    backgroundTint: COLORS.backgroundTint,
    tint: content?.tint ?? '',
    tabIconDefault: COLORS.grey,
    tabIconSelected: COLORS.white,
    tabBarBackground: COLORS.body,
    brandMain: content?.brand ?? '',
    gradientMainLight: content?.brand ?? '',
    gradientMainDark: content?.brandDark ?? '',
    gradientNeutralLight: COLORS.gradientNeutralLight,
    gradientNeutralDark: COLORS.grey,
    gradientSubtleLight: content?.gradientSubtleLight ?? '',
    gradientSubtleDark: content?.gradientSubtleDark ?? '',
    shadow: COLORS.shadow,
    correct: COLORS.correctMain,
    correctTint: COLORS.correctTint,
    correctDark: COLORS.correctDark,
    wrong: COLORS.errorMain,
    wrongTint: COLORS.errorTint,
    border: COLORS.borderGrey,
    brandMainDark: content?.brandDark ?? '',
  };
}
