import { useEffect } from 'react';

/**
 * Moves the keyboard focus to the element `nativeID` (a question's title)
 * whenever `isShown` becomes true, so that Tab goes on from the new question
 * and a screen reader reads it first.
 */
export function useFocusQuestionTitle(nativeID: string, isShown: boolean): void {
  useEffect(() => {
    if (!isShown) return;
    const title = document.getElementById(nativeID);
    if (!title) return;
    title.tabIndex = -1;
    title.focus({ preventScroll: true });
  }, [nativeID, isShown]);
}
