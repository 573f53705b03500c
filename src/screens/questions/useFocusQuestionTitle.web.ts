import { useLayoutEffect } from 'react';

/**
 * Moves the keyboard focus to the element `nativeID` (a question's title)
 * whenever `isShown` becomes true, so that Tab goes on from the new question
 * and a screen reader reads it first. It moves in the commit that draws the
 * title, before it is painted: a screen whose code arrived after the press
 * that opened it (or any draw not caused by an input) would otherwise run
 * its effects a frame later, and take the focus from a control the user had
 * already reached.
 */
export function useFocusQuestionTitle(nativeID: string, isShown: boolean): void {
  useLayoutEffect(() => {
    if (!isShown) return;
    const title = document.getElementById(nativeID);
    if (!title) return;
    title.tabIndex = -1;
    title.focus({ preventScroll: true });
  }, [nativeID, isShown]);
}
