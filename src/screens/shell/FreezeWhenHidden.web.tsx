import { useIsFocused, useNavigation } from 'expo-router';
import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { Freeze } from 'react-freeze';

export interface FreezeWhenHiddenProps {
  /**
   * Held still only while a screen is over the whole tab group, not while
   * another tab is shown: the Practice tab keeps the app's gate (a user
   * without an identifier is sent to onboarding whichever tab opens first).
   */
  onlyUnderOtherScreens?: boolean;
  children: ReactNode;
}

/** Whether the tab group itself (the navigator around this tab) is in view. */
function useIsTabGroupFocused(): boolean {
  const navigation = useNavigation();
  const group = navigation.getParent() ?? navigation;
  const subscribe = useCallback(
    (onChange: () => void) => {
      const offFocus = group.addListener('focus', onChange);
      const offBlur = group.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [group],
  );
  return useSyncExternalStore(subscribe, () => group.isFocused());
}

/**
 * Holds a tab's screen still while it is hidden: behind another tab, or under
 * a run or Settings pushed over the tabs. A browser keeps every visited
 * screen mounted (hidden with `display: none`), so without this each answer
 * of a run would draw the Practice tab's tiles again behind it. The screen
 * draws once with the latest state when it is shown again.
 */
export function FreezeWhenHidden({
  onlyUnderOtherScreens = false,
  children,
}: FreezeWhenHiddenProps) {
  const isFocused = useIsFocused();
  const isGroupFocused = useIsTabGroupFocused();
  const isHidden = onlyUnderOtherScreens ? !isGroupFocused : !isFocused;
  return <Freeze freeze={isHidden}>{children}</Freeze>;
}
