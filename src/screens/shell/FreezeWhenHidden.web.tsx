import { useIsFocused } from 'expo-router';
import type { ReactNode } from 'react';
import { Freeze } from 'react-freeze';

/**
 * Holds a tab's screen still while it is hidden: behind another tab, or under
 * a run or Settings pushed over the tabs. A browser keeps every visited
 * screen mounted (hidden with `display: none`), so without this each answer
 * of a run would draw the Practice tab's tiles again behind it. The screen
 * draws once with the latest state when it is shown again.
 */
export function FreezeWhenHidden({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return <Freeze freeze={!isFocused}>{children}</Freeze>;
}
