import { startPracticeFlow, type FlowContext } from '../flows/flows';
import type { RootState } from '../state/store';
import type { RandomSource } from '../draws/shuffle';
import type { MemoryReplay } from './memory';
import { drawPlanRun } from './planRun';
import { getStudyDay, type StudyDay } from './studyDay';

/** Today's study for the stored state at `now`, continuing from `memory` when given. */
export function getStudyDayOf(
  state: RootState,
  now: number,
  memory?: MemoryReplay | null,
): StudyDay {
  return getStudyDay({
    allQuestions: state.questions.allQuestions,
    answerLog: state.questions.answerLog,
    questionsAnswered: state.questions.questionsAnswered,
    testDate: state.user.testDate,
    now,
    memory,
  });
}

/**
 * "Today's study": a practice run of the plan's 10 questions, started as any
 * practice run is (same screens, same recording, counted the same).
 */
export function startStudyPlanFlow(ctx: FlowContext, random?: RandomSource): void {
  const state = ctx.getState();
  const now = ctx.now?.() ?? Date.now();
  const day = getStudyDayOf(state, now);
  const ids = drawPlanRun(
    {
      day,
      allQuestions: state.questions.allQuestions,
      categories: state.data.categories,
      subCategories: state.data.subCategories,
      questionsAnswered: state.questions.questionsAnswered,
      answerLog: state.questions.answerLog,
      now,
    },
    random,
  );
  startPracticeFlow(ctx, ids);
}
