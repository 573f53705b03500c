/*
 * Runs the content rules over one bundle and gathers their findings, the question counts and the
 * item-writing cues into a report. The rules write to a shared sink that appends to one list, so
 * the findings stand in the order in which the checks run. Quiz membership has to be checked
 * before the questions, because it yields the quiz names that label them. A broken rule does not
 * throw here: it becomes a finding, and the caller decides what an error means.
 */
import type { ContentBundle } from '@/core';

import { checkConfig, checkStoreLinks, checkStudyLinks } from './configRules';
import { questionLabel } from './describe';
import { checkReleasedContent, contentFingerprint, type ReleasedContent } from './fingerprint';
import { findItemCues, type AcceptedCue } from './itemCues';
import { MAX_BANK_JSON_BYTES } from './limits';
import { checkQuestion, findRepeatedTitles } from './questionRules';
import {
  categoryLabel,
  checkCategoryMembership,
  checkIdentifiers,
  checkQuizMembership,
  quizLabel,
} from './structureRules';
import type {
  CategoryCount,
  ContentReport,
  CueSummary,
  Finding,
  FindingSink,
  QuizCount,
  QuizCues,
} from './types';

/**
 * The sink keeps the caller's array and appends to it, so that array fills up while the rules run.
 */
function collector(findings: Finding[]): FindingSink {
  return {
    error: (rule, where, message) => findings.push({ severity: 'error', rule, where, message }),
    warning: (rule, where, message) => findings.push({ severity: 'warning', rule, where, message }),
  };
}

/**
 * Checks every rule the content must obey, counts its questions and lists
 * its item-writing cues (those a reader accepted are counted apart).
 */
export function checkContent(
  bundle: ContentBundle,
  acceptedCues: AcceptedCue[] = [],
  release?: { version: string; released: ReleasedContent },
): ContentReport {
  const findings: Finding[] = [];
  const sink = collector(findings);
  // A missing list is treated as empty, so the remaining rules can still run.
  const questions = bundle.questions ?? [];
  const quizzes = bundle.subCategories ?? [];
  const categories = bundle.categories ?? [];

  checkConfig(sink, bundle.config);

  checkIdentifiers(sink, categories, categoryLabel);
  checkIdentifiers(sink, quizzes, quizLabel);
  // Bank ids are labelled once the quiz membership is known.
  const quizNamesById = checkQuizMembership(sink, quizzes, questions, (id) =>
    questionLabel(id, undefined),
  );
  // An id that stands in no quiz has no name in the map and is labelled by the id alone.
  const label = (id: string) => questionLabel(id, quizNamesById.get(id));
  checkIdentifiers(sink, questions, (question) => label(question.id));
  checkCategoryMembership(sink, categories, quizzes);

  for (const question of questions) checkQuestion(sink, label(question.id), question);
  findRepeatedTitles(sink, questions, label);

  checkStudyLinks(sink, bundle.studyLinks ?? []);
  checkStoreLinks(sink, bundle.appStoreLink);

  // Counts UTF-8 bytes, not characters: an "é" takes two. A bank of exactly the limit still
  // passes.
  const bankJsonBytes = Buffer.byteLength(JSON.stringify(questions), 'utf8');
  if (bankJsonBytes > MAX_BANK_JSON_BYTES) {
    sink.error(
      'bank size',
      'Question bank',
      `its JSON text is ${bankJsonBytes} bytes, above the limit of ${MAX_BANK_JSON_BYTES}; the bank is stored on the device and Android cannot read back an item above about 2 MB. Shorten texts or remove questions.`,
    );
  }
  // The configuration may be missing or malformed, which checkConfig has already reported; without
  // a number there is nothing to compare.
  const testSize = bundle.config?.totalQuestions;
  if (typeof testSize === 'number' && questions.length < testSize) {
    sink.warning(
      'bank covers a mock test',
      'Question bank',
      `holds ${questions.length} questions, fewer than the ${testSize} a mock test draws (totalQuestions); a mock test will be shorter.`,
    );
  }

  // Without `release` the fingerprint is neither computed nor compared.
  if (release) {
    checkReleasedContent(sink, release.version, contentFingerprint(bundle), release.released);
  }

  const counts = countQuestions(bundle);
  return {
    findings,
    ...counts,
    bankQuestions: questions.length,
    quizzes: quizzes.length,
    studyLinks: (bundle.studyLinks ?? []).length,
    bankJsonBytes,
    cues: summariseCues(questions, quizzes, acceptedCues),
  };
}

/** The bank's cues grouped by the quiz each question stands in, in display order. */
function summariseCues(
  questions: ContentBundle['questions'],
  quizzes: ContentBundle['subCategories'],
  acceptedCues: AcceptedCue[],
): CueSummary {
  // Both maps hold the same group objects, so a cue added through a question's id shows up in its
  // quiz's group. Quizzes of the same name share one group, and a question listed in several
  // quizzes counts for the first.
  const found = findItemCues(questions, acceptedCues);
  const byQuiz = new Map<string, QuizCues>();
  const quizOf = new Map<string, QuizCues>();
  for (const quiz of quizzes) {
    const group = byQuiz.get(quiz.name) ?? { name: quiz.name, open: [], accepted: 0 };
    byQuiz.set(quiz.name, group);
    for (const id of quiz.questionIds ?? []) if (!quizOf.has(id)) quizOf.set(id, group);
  }
  const unplaced: QuizCues = { name: '(in no quiz)', open: [], accepted: 0 };
  const groupOf = (id: string) => quizOf.get(id) ?? unplaced;
  for (const cue of found.open) groupOf(cue.questionId).open.push(cue);
  for (const cue of found.accepted) groupOf(cue.questionId).accepted += 1;
  const groups = [...byQuiz.values()];
  // Cues of questions outside the quizzes get a last group of their own, added only when there are
  // any. Quizzes without cues keep their empty group.
  if (unplaced.open.length + unplaced.accepted > 0) groups.push(unplaced);
  return {
    byQuiz: groups,
    open: found.open.length,
    accepted: found.accepted.length,
    stale: found.stale,
  };
}

/** Per category, its quizzes in display order with their question counts. */
function countQuestions(bundle: ContentBundle): {
  categories: CategoryCount[];
  uncategorised: QuizCount[];
} {
  const quizzes = bundle.subCategories ?? [];
  // Counts the listed ids, so an id listed twice counts twice and one without a bank question
  // counts too.
  const count = (quiz: (typeof quizzes)[number]): QuizCount => ({
    name: quiz.name,
    questions: (quiz.questionIds ?? []).length,
  });
  const placed = new Set<string>();
  // Filtering the quiz list, rather than following the category's ids, gives the display order and
  // drops ids that match no quiz. A quiz in two categories is counted in both.
  const categories = (bundle.categories ?? []).map((category) => {
    const members = new Set(category.subCategoryIds ?? []);
    const own = quizzes.filter((quiz) => members.has(quiz.id));
    own.forEach((quiz) => placed.add(quiz.id));
    const counted = own.map(count);
    return {
      name: category.name,
      questions: counted.reduce((sum, quiz) => sum + quiz.questions, 0),
      quizzes: counted,
    };
  });
  // Quizzes that no category claimed are returned apart, so they do not vanish from the counts.
  const uncategorised = quizzes.filter((quiz) => !placed.has(quiz.id)).map(count);
  return { categories, uncategorised };
}
