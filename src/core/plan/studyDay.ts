// Today's study: which questions are due, how many new ones the day asks
// for, and whether the candidate is on course to have seen every question
// three days before the test.
import type { Question } from '../contentModel/content';
import type { LoggedAnswer } from '../state/state';
import { localDayAsUtcMidnight, startOfUtcDay } from '../time/testDate';
import { getDueAt, getRecallChance, replayMemory, type MemoryReplay } from './memory';

const DAY_MS = 86_400_000;

/** Every question is to be seen at least once this many days before the test. */
export const PLAN_DAYS_BEFORE_TEST = 3;
/** New questions a day without a test date (or once it has passed). */
export const STEADY_NEW_PER_DAY = 20;
/** At most this many new questions a day, however close the test. */
export const MAX_NEW_PER_DAY = 100;
/** The time one question takes, for the day's estimate. */
export const SECONDS_PER_QUESTION = 45;

export interface StudyPlanInput {
  allQuestions: readonly Question[];
  answerLog: readonly LoggedAnswer[];
  /** Questions answered before the log was kept count as seen too. */
  questionsAnswered: readonly string[];
  testDate: string | null | undefined;
  now: number;
  /** The last replay, reused when the log only grew; by default the last one worked out. */
  memory?: MemoryReplay | null;
}

export type PlanStatus =
  { kind: 'onTrack'; allSeenBy: number } | { kind: 'behind'; perDay: number } | { kind: 'allSeen' };

export interface StudyDay {
  /** Bank questions due now, the least likely to be recalled first. */
  dueIds: string[];
  /** Bank questions never answered, in bank order. */
  unseenIds: string[];
  /** New questions the day asks for, and how many of them are left. */
  newTarget: number;
  newLeft: number;
  /** Minutes the rest of the day's study should take. */
  minutesLeft: number;
  /** Nothing due and the day's new questions seen. */
  isDone: boolean;
  status: PlanStatus;
  memory: MemoryReplay;
}

/** Days since the epoch of the local calendar day `ms` falls in. */
export const localDayNumber = (ms: number): number =>
  Math.round(localDayAsUtcMidnight(new Date(ms)).getTime() / DAY_MS);

/** The local day by which every question should have been seen, or null without a coming test. */
function planDeadline(testDate: string | null | undefined, today: number): number | null {
  const test = testDate ? startOfUtcDay(testDate) : null;
  if (!test) return null;
  const testDay = Math.round(test.getTime() / DAY_MS);
  // A test that is over (a candidate who sits again without a new date) plans no deadline.
  return testDay < today ? null : testDay - PLAN_DAYS_BEFORE_TEST;
}

/** When each bank question was first answered (log order), for the questions the log names. */
function firstAnswered(log: readonly LoggedAnswer[], bankIds: ReadonlySet<string>) {
  const first = new Map<string, number>();
  for (const entry of log) {
    if (bankIds.has(entry.q) && !first.has(entry.q)) first.set(entry.q, entry.t * 1000);
  }
  return first;
}

// The latest replay: the next answer only adds to it.
let lastReplay: MemoryReplay | null = null;

export function getStudyDay(input: StudyPlanInput): StudyDay {
  const { allQuestions, answerLog, questionsAnswered, testDate, now } = input;
  const bankIds = new Set(allQuestions.map((question) => question.id));
  const memory = replayMemory(answerLog, input.memory === undefined ? lastReplay : input.memory);
  lastReplay = memory;
  const today = localDayNumber(now);

  const due: { id: string; recall: number; dueAt: number }[] = [];
  for (const [id, card] of memory.cards) {
    if (!bankIds.has(id)) continue;
    const dueAt = getDueAt(card, now);
    if (dueAt <= now) due.push({ id, recall: getRecallChance(card, now), dueAt });
  }
  due.sort((a, b) => a.recall - b.recall || a.dueAt - b.dueAt);

  const seen = new Set(questionsAnswered.filter((id) => bankIds.has(id)));
  for (const id of memory.cards.keys()) if (bankIds.has(id)) seen.add(id);
  const unseenIds = allQuestions.map((question) => question.id).filter((id) => !seen.has(id));

  const first = firstAnswered(answerLog, bankIds);
  let newToday = 0;
  let studyStart = today;
  for (const at of first.values()) {
    const day = localDayNumber(Math.min(at, now));
    if (day === today) newToday += 1;
    studyStart = Math.min(studyStart, day);
  }

  const deadline = planDeadline(testDate, today);
  const unseenAtDayStart = unseenIds.length + newToday;
  const daysLeft = deadline === null ? null : Math.max(1, deadline - today);
  const newTarget = Math.min(
    unseenAtDayStart,
    MAX_NEW_PER_DAY,
    daysLeft === null ? STEADY_NEW_PER_DAY : Math.ceil(unseenAtDayStart / daysLeft),
  );
  const newLeft = Math.max(0, newTarget - newToday);
  const minutesLeft = Math.ceil(((due.length + newLeft) * SECONDS_PER_QUESTION) / 60);

  return {
    dueIds: due.map((entry) => entry.id),
    unseenIds,
    newTarget,
    newLeft,
    minutesLeft,
    isDone: due.length === 0 && newLeft === 0,
    status: planStatus({
      bankSize: bankIds.size,
      unseen: unseenIds.length,
      seenBeforeToday: seen.size - newToday,
      studyStart,
      today,
      deadline,
    }),
    memory,
  };
}

interface StatusInput {
  bankSize: number;
  unseen: number;
  seenBeforeToday: number;
  studyStart: number;
  today: number;
  deadline: number | null;
}

/**
 * On track while the questions seen keep up with a straight line from the
 * first day of study to the deadline (by the start of today, or already
 * today); otherwise behind, with the pace that still reaches the deadline.
 * Without a deadline, the steady pace says when every question will be seen.
 */
function planStatus({
  bankSize,
  unseen,
  seenBeforeToday,
  studyStart,
  today,
  deadline,
}: StatusInput): PlanStatus {
  if (unseen === 0) return { kind: 'allSeen' };
  if (deadline === null) {
    return { kind: 'onTrack', allSeenBy: dayStart(today + Math.ceil(unseen / STEADY_NEW_PER_DAY)) };
  }
  const span = Math.max(1, deadline - studyStart);
  const expectedByToday = Math.min(bankSize, (bankSize * (today - studyStart)) / span);
  const seenNow = bankSize - unseen;
  if (today < deadline && Math.max(seenBeforeToday, seenNow) >= Math.floor(expectedByToday)) {
    return { kind: 'onTrack', allSeenBy: dayStart(deadline) };
  }
  return { kind: 'behind', perDay: Math.ceil(unseen / Math.max(1, deadline - today)) };
}

/** Midnight UTC of a day number: the day as the date texts read it. */
const dayStart = (day: number): number => day * DAY_MS;

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "January 14", the day of a day-number instant. */
export function formatPlanDay(dayStartMs: number): string {
  const date = new Date(dayStartMs);
  return `${MONTHS[date.getUTCMonth()]} ${date.getUTCDate()}`;
}

/** The readiness card's line about the plan. */
export function getPlanStatusText(status: PlanStatus): string {
  switch (status.kind) {
    case 'allSeen':
      return 'On track: every question seen';
    case 'onTrack':
      return `On track: every question seen by ${formatPlanDay(status.allSeenBy)}`;
    case 'behind':
      return `Behind: about ${status.perDay} ${status.perDay === 1 ? 'question' : 'questions'} a day to catch up`;
  }
}
