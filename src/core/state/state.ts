import type {
  AppStoreLink,
  Category,
  Config,
  Question,
  ResponseOption,
  StudyLink,
  SubCategory,
} from '../contentModel/content';

export interface UserState {
  id: string;
  pushToken: string | null;
  testDate: string | null;
  timezone: string;
  startedPracticeFlowCount: number;
  hasCompletedPushPermsOnboarding: boolean;
  hasAskedForPushPermission: boolean;
  hasAskedForReview: boolean;
  hasAskedForWrittenReview: boolean;
}

/** An answer option inside the current questions of a flow. */
export interface CurrentResponseOption extends ResponseOption {
  isSelected: boolean;
}

/** A bank question copied into `currentQuestions`, its options reordered. */
export interface CurrentQuestion extends Omit<Question, 'responseOptions'> {
  responseOptions: CurrentResponseOption[];
}

/** The unit in which flows record answers in the history. */
export interface AnswerRecord {
  questionId: string;
  isCorrect: boolean;
}

/** The three kinds of question flow. */
export type FlowKind = 'practice' | 'review' | 'test';

/**
 * Where a flow's run stands: its questions can be answered ("questions"),
 * the test has been recorded or has run out of time ("finished"), or the
 * run has been left for a tab ("left").
 */
export type FlowPhase = 'questions' | 'finished' | 'left';

/**
 * The run that `currentQuestions` belongs to. `run` numbers the runs from
 * one start to the next and is carried in the run's routes, so that an
 * address of an earlier run (browser history, a typed or stale link) is told
 * apart from the current one.
 */
export interface CurrentFlow {
  kind: FlowKind;
  run: number;
  phase: FlowPhase;
}

/**
 * One answer of the answer log. The log grows by one entry per answer and is
 * stored whole, so its keys are short; read it through `progress/progress.ts`.
 */
export interface LoggedAnswer {
  /** The question's identifier. */
  q: string;
  /** 1 when the answer was correct, else 0. */
  c: 0 | 1;
  /** When it was recorded, in whole seconds since the epoch. */
  t: number;
}

/**
 * One question of a mock test kept in the test history. Every test keeps one
 * per question (65 in this build's exam) with the whole history, so its keys
 * are short.
 */
export interface KeptTestQuestion {
  /** The question's identifier. */
  q: string;
  /**
   * The chosen option's text, or null when the question was left
   * unanswered. The text rather than a position: the test's option order
   * is not kept, and a text still names the choice after the bank changes.
   */
  a: string | null;
  /** 1 when the choice was correct, else 0: the verdict the test counted. */
  c: 0 | 1;
}

/** A recorded mock test. */
export interface TestResult {
  /** When it was recorded, in milliseconds since the epoch. */
  finishedAt: number;
  /** From the start of the attempt to its recording. */
  durationMs: number;
  correct: number;
  total: number;
  /** Whole percent, as the test summary shows it. */
  percentage: number;
  passed: boolean;
  /** Its questions and choices, in the test's order; tests recorded before they were kept have none. */
  questions?: KeptTestQuestion[];
  /** It was recorded at or after its end instant; absent on tests recorded before this was kept. */
  endedByClock?: boolean;
}

export interface QuestionsState {
  questionsAnswered: string[];
  missedQuestions: string[];
  currentQuestions: CurrentQuestion[];
  testEndTimestamp: number | null;
  allQuestions: Question[];
  /** The run the current questions belong to; null before the first start. */
  currentFlow: CurrentFlow | null;
  /** Question identifiers the user flagged, in the order they were flagged. */
  flaggedQuestions: string[];
  /** Every answer that entered `questionsAnswered`, with its verdict and time, oldest first. */
  answerLog: LoggedAnswer[];
  /** Every recorded mock test, oldest first. */
  testHistory: TestResult[];
  /** When the running mock-test attempt started; null once it is recorded (or none ran). */
  testAttemptStartedAt: number | null;
}

export interface DataState {
  appVersion: string;
  config: Config | null;
  categories: Category[];
  subCategories: SubCategory[];
  studyLinks: StudyLink[];
  appStoreLink: AppStoreLink;
}

/** Opens the store-rating prompt when the started-flow count reaches it. */
export const PROMPT_STORE_REVIEW_COUNT = 2;
/** Opens the written-review prompt; also the last count that is still increased. */
export const PROMPT_WRITTEN_REVIEW_COUNT = 4;

/** Whether one of the question's options is both selected and correct. */
export function isAnsweredCorrectly(question: CurrentQuestion): boolean {
  return question.responseOptions.some((option) => option.isSelected && option.isCorrect);
}

/** The first selected option of the question, or null when it is unanswered. */
export function getSelectedResponse(question: CurrentQuestion): CurrentResponseOption | null {
  return question.responseOptions.find((option) => option.isSelected) ?? null;
}
