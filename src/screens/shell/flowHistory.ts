// A move through history asks the open test's exit confirmation: the flow's
// frame is drawn again for the first question (the router may draw it more
// than once on the way) and opens the confirmation at once.
let isAsked = false;
let expiry: ReturnType<typeof setTimeout> | undefined;

// Long enough for the router to draw the question again.
const ASKED_FOR_MS = 2000;

/** Asks the flow frames drawn next to open their exit confirmation. */
export function askExitConfirmation(): void {
  isAsked = true;
  clearTimeout(expiry);
  expiry = setTimeout(clearExitConfirmationRequest, ASKED_FOR_MS);
}

/** Whether the exit confirmation was asked for and not yet closed. */
export function isExitConfirmationAsked(): boolean {
  return isAsked;
}

/** The exit confirmation closed: the request is answered. */
export function clearExitConfirmationRequest(): void {
  isAsked = false;
  clearTimeout(expiry);
}
