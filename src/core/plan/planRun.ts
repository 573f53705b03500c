// The draw of a study-plan run: due questions first, the least likely to be
// recalled first; then questions never answered, spread over the categories
// in the bank's proportions and tilted towards the weakest; then, once
// nothing is due or new, the questions closest to being forgotten.
import type { Category, Question, SubCategory } from '../contentModel/content';
import { getCategoryProgress, getCategoryQuestionIds } from '../progress/progress';
import { shuffle, type RandomSource } from '../draws/shuffle';
import type { LoggedAnswer } from '../state/state';
import { getRecallChance } from './memory';
import type { StudyDay } from './studyDay';

/** Questions in a study-plan run. */
export const PLAN_RUN_SIZE = 10;

export interface PlanRunInput {
  day: StudyDay;
  allQuestions: readonly Question[];
  categories: readonly Category[];
  subCategories: readonly SubCategory[];
  questionsAnswered: readonly string[];
  answerLog: readonly LoggedAnswer[];
  now: number;
}

/**
 * How many of `slots` each category gets, in proportion to its weight, by
 * largest remainder, never more than it has to give.
 */
export function allocateSlots(
  slots: number,
  weights: readonly number[],
  available: readonly number[],
): number[] {
  const counts = weights.map(() => 0);
  let left = Math.min(
    slots,
    available.reduce((sum, count) => sum + count, 0),
  );
  while (left > 0) {
    const open = weights.map((weight, i) => (counts[i] < available[i] ? weight : 0));
    const total = open.reduce((sum, weight) => sum + weight, 0);
    // Only categories of weight 0 have questions left: share those out evenly.
    const shares = total > 0 ? open : available.map((count, i) => (counts[i] < count ? 1 : 0));
    const shareTotal = shares.reduce((sum, weight) => sum + weight, 0);
    const exact = shares.map((weight) => (weight / shareTotal) * left);
    const whole = exact.map((value, i) => Math.min(Math.floor(value), available[i] - counts[i]));
    let given = whole.reduce((sum, count) => sum + count, 0);
    whole.forEach((count, i) => (counts[i] += count));
    const byRemainder = exact
      .map((value, i) => ({ i, rest: value - Math.floor(value) }))
      .filter(({ i }) => shares[i] > 0 && counts[i] < available[i])
      .sort((a, b) => b.rest - a.rest || a.i - b.i);
    for (const { i } of byRemainder) {
      if (given >= left) break;
      counts[i] += 1;
      given += 1;
    }
    if (given === 0) break;
    left -= given;
  }
  return counts;
}

/** A category's pull on new questions: its share of the bank, doubled at 0 % correct. */
function categoryWeight(questionCount: number, correctShare: number | null): number {
  // A category not answered yet counts as halfway.
  return questionCount * (1.5 - (correctShare ?? 0.5));
}

/** While the day still needs new questions, due ones take at most this many places of a run. */
export const MAX_DUE_PER_RUN_WITH_NEW = PLAN_RUN_SIZE / 2;

/**
 * How many of a run's places go to new questions: due questions come first,
 * but while the day still needs new ones they take at most half the run, so
 * that a pile of reviews never stops the candidate from reaching every
 * question before the test.
 */
export function newQuestionSlots(day: StudyDay): number {
  const fresh = Math.min(day.newLeft, day.unseenIds.length);
  const due = day.dueIds.length;
  if (fresh === 0) return due === 0 ? Math.min(PLAN_RUN_SIZE, day.unseenIds.length) : 0;
  return Math.min(fresh, PLAN_RUN_SIZE - Math.min(due, MAX_DUE_PER_RUN_WITH_NEW));
}

export function drawPlanRun(input: PlanRunInput, random: RandomSource = Math.random): string[] {
  const { day, allQuestions, categories, subCategories, now } = input;
  const bankIds = new Set(allQuestions.map((question) => question.id));
  const freshSlots = newQuestionSlots(day);
  const run = day.dueIds.slice(0, PLAN_RUN_SIZE - freshSlots);
  const taken = new Set(run);

  if (run.length < PLAN_RUN_SIZE && day.unseenIds.length > 0) {
    const unseen = new Set(day.unseenIds);
    const progress = getCategoryProgress({
      categories,
      subCategories,
      allQuestions,
      questionsAnswered: input.questionsAnswered,
      answerLog: input.answerLog,
    });
    const pools = categories.map((category) =>
      shuffle(
        getCategoryQuestionIds(category, subCategories, bankIds).filter((id) => unseen.has(id)),
        random,
      ),
    );
    const counts = allocateSlots(
      PLAN_RUN_SIZE - run.length,
      progress.map((row) => categoryWeight(row.questionCount, row.correctShare)),
      pools.map((pool) => pool.length),
    );
    pools.forEach((pool, i) => {
      for (const id of pool.slice(0, counts[i])) {
        if (!taken.has(id)) {
          taken.add(id);
          run.push(id);
        }
      }
    });
    // Questions in no category still count as new.
    for (const id of shuffle(day.unseenIds, random)) {
      if (run.length >= PLAN_RUN_SIZE) break;
      if (!taken.has(id)) {
        taken.add(id);
        run.push(id);
      }
    }
  }

  // Places new questions could not fill go to the next due ones, then to
  // the questions closest to being forgotten.
  for (const id of day.dueIds) {
    if (run.length >= PLAN_RUN_SIZE) break;
    if (!taken.has(id)) {
      taken.add(id);
      run.push(id);
    }
  }
  if (run.length < PLAN_RUN_SIZE) {
    const closest = [...day.memory.cards]
      .filter(([id]) => !taken.has(id) && bankIds.has(id))
      .map(([id, card]) => ({ id, recall: getRecallChance(card, now) }))
      .sort((a, b) => a.recall - b.recall);
    for (const { id } of closest.slice(0, PLAN_RUN_SIZE - run.length)) run.push(id);
  }
  return run;
}
