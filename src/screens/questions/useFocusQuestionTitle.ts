/**
 * Moves the keyboard focus to a question's title when its screen is shown.
 * Phones move the screen reader on their own: nothing to do here (see the
 * .web variant).
 */
export function useFocusQuestionTitle(_nativeID: string, _isShown: boolean): void {}
