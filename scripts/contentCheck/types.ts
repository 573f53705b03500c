// The result of checking a content bundle: what is wrong with it and the
// figures a publisher wants to see.
import type { AcceptedCue, Cue } from './itemCues';

export type Severity = 'error' | 'warning';

export interface Finding {
  severity: Severity;
  /** Short name of the rule that was broken, e.g. "one correct option". */
  rule: string;
  /** The record concerned, e.g. `Quiz "Client Care", question recAbc…`. */
  where: string;
  /** What is wrong, in words for someone who did not write the code. */
  message: string;
}

export interface QuizCount {
  name: string;
  questions: number;
}

export interface CategoryCount {
  name: string;
  questions: number;
  quizzes: QuizCount[];
}

export interface ContentReport {
  findings: Finding[];
  categories: CategoryCount[];
  /** Quizzes that belong to no category (an error of their own). */
  uncategorised: QuizCount[];
  bankQuestions: number;
  quizzes: number;
  studyLinks: number;
  bankJsonBytes: number;
  cues: CueSummary;
}

/** The item-writing cues of one quiz. */
export interface QuizCues {
  name: string;
  open: Cue[];
  accepted: number;
}

export interface CueSummary {
  byQuiz: QuizCues[];
  open: number;
  accepted: number;
  /** Accepted entries that match no cue any more. */
  stale: AcceptedCue[];
}

/** Collects findings for one area of the content. */
export interface FindingSink {
  error(rule: string, where: string, message: string): void;
  warning(rule: string, where: string, message: string): void;
}
