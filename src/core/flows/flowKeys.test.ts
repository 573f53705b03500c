/*
 * Runs a table of key presses through getQuestionKeyAction and compares the action, where null
 * means the key does nothing; a row states only the inputs that matter to it and the runner fills
 * in the rest.
 */
import { getQuestionKeyAction, type QuestionKeyAction } from './flowKeys';

interface Case {
  name: string;
  key: string;
  /**
   * Left out, this is 4, so key '5' gives position 5, past 4, and null; with 2 options, key '3' is
   * past the list as well.
   */
  options?: number;
  nextEnabled?: boolean;
  /**
   * True when the key went to a focused control; this stops the Enter shortcut but not the digits.
   */
  onControl?: boolean;
  action: QuestionKeyAction;
}

describe('question shortcuts', () => {
  const cases = [
    { name: '1 chooses the first option', key: '1', action: { kind: 'answer', responseIdx: 0 } },
    { name: '4 chooses the fourth option', key: '4', action: { kind: 'answer', responseIdx: 3 } },
    { name: 'a digit past the options does nothing', key: '5', action: null },
    { name: 'a digit past a shorter list does nothing', key: '3', options: 2, action: null },
    { name: '0 does nothing', key: '0', action: null },
    {
      name: 'a digit on a focused card still chooses',
      key: '2',
      onControl: true,
      action: { kind: 'answer', responseIdx: 1 },
    },
    {
      name: 'Enter presses an enabled Next',
      key: 'Enter',
      nextEnabled: true,
      action: { kind: 'next' },
    },
    {
      name: 'Enter with Next disabled does nothing',
      key: 'Enter',
      nextEnabled: false,
      action: null,
    },
    {
      name: 'Enter on a focused button is left to the button',
      key: 'Enter',
      nextEnabled: true,
      onControl: true,
      action: null,
    },
    { name: 'other keys do nothing', key: 'a', nextEnabled: true, action: null },
  ] satisfies Case[];

  it.each(cases)(
    '$name',
    ({ key, options = 4, nextEnabled = false, onControl = false, action }) => {
      expect(getQuestionKeyAction(key, options, nextEnabled, onControl)).toEqual(action);
    },
  );
});
