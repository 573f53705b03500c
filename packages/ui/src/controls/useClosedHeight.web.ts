import { useRef } from 'react';
import type { View } from 'react-native';

import type { ClosedHeight } from './useClosedHeight';

/**
 * On the web the closed content is read when it is first opened, as React
 * Native Web's layout events would read it (`offsetHeight`). A layout
 * listener would have every accordion, such as the one under each correct
 * answer, observed and measured as soon as it is drawn, in the frame that
 * shows the answer, though most are never opened.
 */
export function useClosedHeight(): ClosedHeight {
  const ref = useRef<View>(null);
  return {
    ref,
    onLayout: undefined,
    read: () => (ref.current as unknown as HTMLElement | null)?.offsetHeight ?? 0,
  };
}
