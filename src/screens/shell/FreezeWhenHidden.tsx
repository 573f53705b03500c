import type { ReactNode } from 'react';

/**
 * On a phone the navigators hold hidden screens still themselves
 * (`freezeOnBlur`, once a screen's transition has ended, so it never
 * disappears while it slides away); see the web variant for the browser.
 */
export function FreezeWhenHidden({
  children,
}: {
  onlyUnderOtherScreens?: boolean;
  children: ReactNode;
}): ReactNode {
  return children;
}
