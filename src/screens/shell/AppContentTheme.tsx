import { ContentThemeProvider } from '@examprep/ui';
import type { ReactNode } from 'react';

import { selectConfig } from '@/core';
import { useAppSelector } from '@/services/store';

/** Feeds the UI kit the brand colours and hero pictures of the loaded content. */
export function AppContentTheme({ children }: { children: ReactNode }) {
  const config = useAppSelector(selectConfig);
  return (
    <ContentThemeProvider
      theme={config?.theme}
      heroBackgroundImage={config?.heroBackgroundImage}
      heroSwirlImage={config?.heroSwirlImage}
    >
      {children}
    </ContentThemeProvider>
  );
}
