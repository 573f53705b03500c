// The keyboard shortcuts of a question: the digits choose an answer, Enter
// presses Next (a focused button or answer keeps its own Enter, and Space
// or Enter on a focused answer chooses it). Which key does what is decided here; the screens listen.

/** What a key does on a question. */
export type QuestionKeyAction = { kind: 'answer'; responseIdx: number } | { kind: 'next' } | null;

/** The shortcuts as the hint sheet and the wide layout list them. */
export const QUESTION_KEYS_TEXT =
  'Keyboard: 1–4 choose an answer · Space or Enter on an answer chooses it · Enter next question, unless a button has the focus · Esc close';

const MAX_DIGIT_OPTIONS = 9;

/**
 * The action of `key` on a question with `optionCount` options. Digits 1 to
 * the option count (at most 9) choose that option; Enter presses Next while
 * it is enabled, unless the key went to a control that acts on Enter itself
 * (a focused card or button is pressed by the browser, not by the shortcut).
 */
export function getQuestionKeyAction(
  key: string,
  optionCount: number,
  isNextEnabled: boolean,
  isOnControl: boolean,
): QuestionKeyAction {
  if (/^[1-9]$/.test(key)) {
    const position = Number(key);
    if (position > Math.min(optionCount, MAX_DIGIT_OPTIONS)) return null;
    return { kind: 'answer', responseIdx: position - 1 };
  }
  if (key === 'Enter' && isNextEnabled && !isOnControl) return { kind: 'next' };
  return null;
}
