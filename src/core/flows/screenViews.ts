// What the question screens and the flow layout draw: the views built from
// the state for a question index, as plain data.
import { getFlowMode, type FlowMode } from './flowRoutes';
import { getCurrentQuestionAt } from '../state/selectors';
import {
  getSelectedResponse,
  type CurrentQuestion,
  type CurrentResponseOption,
  type FlowKind,
} from '../state/state';
import type { RootState } from '../state/store';

/** Display state of a response card. */
export type ResponseVariant = 'unselected' | 'selected' | 'correct' | 'wrong';

/** The display state of one option, given the mode and whether its question is answered. */
export function getVariant(
  option: Pick<CurrentResponseOption, 'isSelected' | 'isCorrect'>,
  mode: FlowMode,
  isAnswered: boolean,
): ResponseVariant {
  if (mode === 'test') return option.isSelected ? 'selected' : 'unselected';
  if (!isAnswered) return 'unselected';
  if (option.isCorrect) return 'correct';
  return option.isSelected ? 'wrong' : 'unselected';
}

export interface ResponseCardView {
  text: string;
  /** The question's explanation on correct options, else empty. */
  explanation: string;
  variant: ResponseVariant;
}

export interface QuestionScreenView {
  question: CurrentQuestion;
  isAnswered: boolean;
  /** In stored order; a press on card r calls `answerQuestion(ctx, kind, idx, r)`. */
  responses: ResponseCardView[];
}

/** What a question screen draws at its own index; null draws nothing. */
export function getQuestionScreenView(
  state: RootState,
  kind: FlowKind,
  questionIdx: number | null,
): QuestionScreenView | null {
  const question = getCurrentQuestionAt(state.questions.currentQuestions, questionIdx);
  if (!question) return null;
  const isAnswered = getSelectedResponse(question) !== null;
  const mode = getFlowMode(kind);
  return {
    question,
    isAnswered,
    responses: question.responseOptions.map((option) => ({
      text: option.text,
      explanation: option.isCorrect ? question.correctAnswerExplanation : '',
      variant: getVariant(option, mode, isAnswered),
    })),
  };
}

/** What stands between the footer's Back and Next. */
export type FooterMiddleView =
  { kind: 'hint' } | { kind: 'answer'; variant: 'correct' | 'incorrect' } | { kind: 'countdown' };

export interface FlowChromeView {
  /** The header's position, e.g. "1 of 10"; empty when the index names no question. */
  positionText: string;
  isNextButtonDisabled: boolean;
  middle: FooterMiddleView;
}

export interface FlowChromeInput {
  kind: FlowKind;
  focusedIdx: number | null;
  /** The number of current questions. */
  questionCount: number;
  /**
   * The focused question's selected option, as
   * `getSelectedResonseForQuestionSelector` gives it (null when unanswered or
   * when the index names no question).
   */
  selected: CurrentResponseOption | null;
}

/** Everything a flow layout shows for the focused index. */
export function getFlowChromeView({
  kind,
  focusedIdx,
  questionCount,
  selected,
}: FlowChromeInput): FlowChromeView {
  const namesQuestion =
    focusedIdx !== null &&
    Number.isInteger(focusedIdx) &&
    focusedIdx >= 0 &&
    focusedIdx < questionCount;
  let middle: FooterMiddleView = { kind: 'countdown' };
  if (kind !== 'test') {
    middle = !selected
      ? { kind: 'hint' }
      : { kind: 'answer', variant: selected.isCorrect ? 'correct' : 'incorrect' };
  }
  return {
    positionText: namesQuestion ? `${focusedIdx + 1} of ${questionCount}` : '',
    isNextButtonDisabled: selected === null,
    middle,
  };
}
