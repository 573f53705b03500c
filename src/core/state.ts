import type {
  AppStoreLink,
  Category,
  Config,
  Question,
  ResponseOption,
  StudyLink,
  SubCategory,
} from './content';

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

export interface QuestionsState {
  questionsAnswered: string[];
  missedQuestions: string[];
  currentQuestions: CurrentQuestion[];
  testEndTimestamp: number | null;
  allQuestions: Question[];
  /** Question identifiers the user flagged, in the order they were flagged. */
  flaggedQuestions: string[];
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
