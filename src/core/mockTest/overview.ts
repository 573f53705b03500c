// The mock test's question overview: every question of the run as answered
// or not and flagged or not, the counts, the filtered lists the overview
// shows, and the line above Next on the last question.
import { isQuestionFlagged } from '../progress/flags';
import { getSelectedResponse, type CurrentQuestion } from '../state/state';

/** Which questions the overview lists. */
export type OverviewFilter = 'all' | 'unanswered' | 'flagged';

export interface OverviewQuestion {
  /** 0-based position in the run: the `questionIdx` of its route. */
  position: number;
  questionId: string;
  /** An option is chosen. */
  isAnswered: boolean;
  isFlagged: boolean;
}

export interface OverviewCounts {
  total: number;
  answered: number;
  unanswered: number;
  /** Flagged questions of this run, answered or not. */
  flagged: number;
}

export interface QuestionOverview {
  /** In the run's order. */
  questions: OverviewQuestion[];
  counts: OverviewCounts;
}

/** The run's questions with their states, and the counts, from the current questions and the flags. */
export function getQuestionOverview(
  currentQuestions: readonly CurrentQuestion[],
  flaggedQuestions: readonly string[],
): QuestionOverview {
  const questions = currentQuestions.map((question, position) => ({
    position,
    questionId: question.id,
    isAnswered: getSelectedResponse(question) !== null,
    isFlagged: isQuestionFlagged(flaggedQuestions, question.id),
  }));
  const answered = questions.filter((question) => question.isAnswered).length;
  return {
    questions,
    counts: {
      total: questions.length,
      answered,
      unanswered: questions.length - answered,
      flagged: questions.filter((question) => question.isFlagged).length,
    },
  };
}

/** Whether the overview lists the question under `filter`. */
export function matchesOverviewFilter(question: OverviewQuestion, filter: OverviewFilter): boolean {
  if (filter === 'unanswered') return !question.isAnswered;
  if (filter === 'flagged') return question.isFlagged;
  return true;
}

/** The overview's questions under `filter`, in the run's order. */
export function getOverviewQuestions(
  overview: QuestionOverview,
  filter: OverviewFilter,
): OverviewQuestion[] {
  return overview.questions.filter((question) => matchesOverviewFilter(question, filter));
}

/** The line above Next on the last question, and the overview filter its button opens. */
export interface LastQuestionLine {
  /** "3 unanswered, 2 flagged", leaving out a part that is 0. */
  text: string;
  /** Unanswered first when there are any, else flagged. */
  filter: Exclude<OverviewFilter, 'all'>;
}

/**
 * The line shown above Next while the focused question is the run's last and
 * questions are unanswered or flagged; null anywhere else, and when every
 * question is answered and none is flagged.
 */
export function getLastQuestionLine(
  overview: QuestionOverview,
  focusedIdx: number | null,
): LastQuestionLine | null {
  const { total, unanswered, flagged } = overview.counts;
  if (total === 0 || focusedIdx !== total - 1) return null;
  const parts = [
    unanswered > 0 ? `${unanswered} unanswered` : null,
    flagged > 0 ? `${flagged} flagged` : null,
  ].filter((part) => part !== null);
  if (parts.length === 0) return null;
  return { text: parts.join(', '), filter: unanswered > 0 ? 'unanswered' : 'flagged' };
}
