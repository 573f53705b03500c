import { useCallback, useRef, type RefObject } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

export interface ClosedHeight {
  /** Set on the closed accordion's content. */
  ref: RefObject<View | null>;
  /** Set on the closed accordion's content, where its height comes from layout events. */
  onLayout: ((event: LayoutChangeEvent) => void) | undefined;
  /** The content's natural height as last known. */
  read: () => number;
}

/** The height of a closed accordion's content, kept from its layout events. */
export function useClosedHeight(): ClosedHeight {
  const ref = useRef<View>(null);
  const height = useRef(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
  }, []);
  return { ref, onLayout, read: () => height.current };
}
