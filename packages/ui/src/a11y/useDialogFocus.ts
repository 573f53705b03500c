import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type HostInstance } from 'react-native';

/**
 * Moves the screen reader's focus to `initial` when a sheet or dialog opens.
 * The platform keeps it inside a modal view and returns it when the view goes.
 */
export function useDialogFocus(
  _container: RefObject<unknown>,
  initial: RefObject<unknown>,
  isOpen: boolean,
): void {
  useEffect(() => {
    const target = initial.current as HostInstance | null;
    if (!isOpen || !target) return;
    AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
  }, [isOpen, initial]);
}
