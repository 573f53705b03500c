import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { ShippedPicture } from '../pictures';
import { resolveTheme, type ContentTheme, type Theme } from './theme';

/** The content pictures the hero banner draws by default. */
export interface HeroPictures {
  heroBackgroundImage?: ShippedPicture;
  heroSwirlImage?: ShippedPicture;
}

interface ContentThemeValue {
  theme: Theme;
  heroPictures: HeroPictures;
}

const ContentThemeContext = createContext<ContentThemeValue>({
  theme: resolveTheme(null),
  heroPictures: {},
});

export interface ContentThemeProviderProps extends HeroPictures {
  /** The content configuration's `theme`; absent before the content is loaded. */
  theme: ContentTheme | null | undefined;
  children?: ReactNode;
}

/**
 * Gives the kit the content's brand colours (and the hero's pictures), so
 * that the kit itself never reads the application state. The app feeds it
 * from `data.config`; every lookup below follows the latest values.
 */
export function ContentThemeProvider({
  theme,
  heroBackgroundImage,
  heroSwirlImage,
  children,
}: ContentThemeProviderProps) {
  const { brand, brandDark, tint, gradientSubtleLight, gradientSubtleDark } = theme ?? {};
  const hasTheme = theme != null;
  const value = useMemo<ContentThemeValue>(
    () => ({
      theme: resolveTheme(
        hasTheme
          ? {
              brand: brand ?? '',
              brandDark: brandDark ?? '',
              tint: tint ?? '',
              gradientSubtleLight: gradientSubtleLight ?? '',
              gradientSubtleDark: gradientSubtleDark ?? '',
            }
          : null,
      ),
      heroPictures: { heroBackgroundImage, heroSwirlImage },
    }),
    [
      hasTheme,
      brand,
      brandDark,
      tint,
      gradientSubtleLight,
      gradientSubtleDark,
      heroBackgroundImage,
      heroSwirlImage,
    ],
  );
  return <ContentThemeContext.Provider value={value}>{children}</ContentThemeContext.Provider>;
}

/** The current resolved theme. */
export function useTheme(): Theme {
  return useContext(ContentThemeContext).theme;
}

/** The content's hero pictures, as given to the provider. */
export function useHeroPictures(): HeroPictures {
  return useContext(ContentThemeContext).heroPictures;
}
