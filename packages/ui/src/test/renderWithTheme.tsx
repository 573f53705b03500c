import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ContentThemeProvider } from '../theme/ContentThemeProvider';
import type { ContentTheme } from '../theme/theme';

/** A brand theme unlike the shipped one, so that tests see where colours come from. */
export const TEST_CONTENT_THEME: ContentTheme = {
  brand: '#112233',
  brandDark: '#001122',
  tint: '#EEF0F4',
  gradientSubtleLight: '#E1E2E3',
  gradientSubtleDark: '#D1D2D3',
};

export function renderWithTheme(ui: ReactElement, theme: ContentTheme | null = TEST_CONTENT_THEME) {
  const wrap = (node: ReactElement) => (
    <ContentThemeProvider theme={theme}>{node}</ContentThemeProvider>
  );
  const view = render(wrap(ui));
  return { ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}
