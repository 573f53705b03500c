/**
 * Gives a newly shown screen's title the focus when the control that opened
 * it went away with the screen before. Phones' screen readers move to a new
 * screen on their own: nothing to do here (see the .web variant).
 */
export function useFocusTitleOnArrival(): void {}
