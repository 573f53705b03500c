/*
 * Checks how content records refer to one another: ids must be well formed and unique, each
 * question must stand in one quiz and each quiz in one category. The two membership checks work
 * alike. They first walk the containers, noting for each member id the names of those that list
 * it, and only then look for members with several owners or none. Problems go to the sink, and the
 * owner map is returned to the caller.
 */
import type { Category, Question, SubCategory } from '@/core';

import { isBlank, quoted } from './describe';
import { RECORD_ID } from './limits';
import { checkShippedPicture } from './pictureRules';
import type { FindingSink } from './types';

interface Identified {
  id: string;
}

/** Identifiers have the record form and are unique within their list. */
export function checkIdentifiers<T extends Identified>(
  sink: FindingSink,
  records: T[],
  label: (record: T, index: number) => string,
): void {
  const seen = new Map<string, number>();
  records.forEach((record, index) => {
    // `String` in the message lets a missing or non-string id be printed too, as "undefined" for
    // example.
    if (typeof record.id !== 'string' || !RECORD_ID.test(record.id)) {
      sink.error(
        'identifier form',
        label(record, index),
        `its id ${quoted(String(record.id))} must be "rec" followed by 14 letters or digits.`,
      );
    }
    // A malformed id is still tested for uniqueness, so one record can get both errors. The map
    // keeps the first index, and every later copy is reported against that record.
    const first = seen.get(record.id);
    if (first === undefined) {
      seen.set(record.id, index);
    } else {
      sink.error(
        'unique identifier',
        label(record, index),
        `has the same id as ${label(records[first], first)}; every id must be unique in its list.`,
      );
    }
  });
}

/**
 * A blank name would make findings impossible to place, so the label falls back to the one-based
 * position and the id: the quiz at index 0 becomes "Quiz #1 (…)".
 */
export function quizLabel(quiz: SubCategory, index: number): string {
  return isBlank(quiz.name) ? `Quiz #${index + 1} (${quiz.id})` : `Quiz ${quoted(quiz.name)}`;
}

export function categoryLabel(category: Category, index: number): string {
  return isBlank(category.name)
    ? `Category #${index + 1} (${category.id})`
    : `Category ${quoted(category.name)}`;
}

/**
 * Every quiz id names a bank question, no id stands in two quizzes (or twice
 * in one), and every bank question stands in exactly one quiz.
 * Returns, per question id, the names of the quizzes that list it.
 */
export function checkQuizMembership(
  sink: FindingSink,
  quizzes: SubCategory[],
  questions: Question[],
  questionLabel: (id: string) => string,
): Map<string, string[]> {
  const bankIds = new Set(questions.map((question) => question.id));
  const owners = new Map<string, string[]>();

  quizzes.forEach((quiz, index) => {
    const where = quizLabel(quiz, index);
    if (isBlank(quiz.name)) sink.error('non-empty text', where, 'has an empty name.');
    checkShippedPicture(sink, where, quiz.image, 'tile picture (image)');
    // A quiz without a proper id list counts as listing nothing; its questions then surface below
    // as belonging to no quiz.
    const ids = Array.isArray(quiz.questionIds) ? quiz.questionIds : [];
    const listed = new Set<string>();
    for (const id of ids) {
      if (listed.has(id)) {
        sink.error(
          'one quiz per question',
          `${where}, question ${id}`,
          'is listed twice in this quiz.',
        );
        // Skipping the repeat keeps `owners` a count of quizzes, not of listings: a quiz listing
        // the same id twice adds its name once, so the check for several quizzes is not set off by
        // it.
        continue;
      }
      listed.add(id);
      if (!bankIds.has(id)) {
        sink.error(
          'quiz question exists',
          `${where}, question ${id}`,
          'is listed in the quiz but there is no question with this id in the bank.',
        );
      }
      // Ids missing from the bank are recorded too, so an unknown id listed by two quizzes is
      // reported as unknown in each and also as standing in two. The returned map can therefore
      // hold ids that no bank question has.
      owners.set(id, [...(owners.get(id) ?? []), quiz.name]);
    }
  });

  for (const [id, names] of owners) {
    if (names.length > 1) {
      sink.error(
        'one quiz per question',
        `Question ${id}`,
        `stands in ${names.length} quizzes (${names.map(quoted).join(', ')}); a question belongs to exactly one quiz.`,
      );
    }
  }
  // This must follow the complete walk over the quizzes, since a question may be listed by the
  // last one.
  for (const question of questions) {
    if (!owners.has(question.id)) {
      sink.error(
        'question in a quiz',
        questionLabel(question.id),
        'is in the bank but no quiz lists it; add its id to the questionIds of one quiz.',
      );
    }
  }
  return owners;
}

/** Every category's quiz id names a quiz, and every quiz is in exactly one category. */
export function checkCategoryMembership(
  sink: FindingSink,
  categories: Category[],
  quizzes: SubCategory[],
): Map<string, string[]> {
  const quizById = new Map(quizzes.map((quiz, index) => [quiz.id, quizLabel(quiz, index)]));
  const owners = new Map<string, string[]>();

  categories.forEach((category, index) => {
    const where = categoryLabel(category, index);
    if (isBlank(category.name)) sink.error('non-empty text', where, 'has an empty name.');
    const ids = Array.isArray(category.subCategoryIds) ? category.subCategoryIds : [];
    const listed = new Set<string>();
    for (const id of ids) {
      if (listed.has(id)) {
        sink.error('one category per quiz', where, `lists the quiz ${id} twice.`);
        continue;
      }
      listed.add(id);
      if (!quizById.has(id)) {
        sink.error(
          'category quiz exists',
          where,
          `lists the quiz id ${id}, but there is no quiz with this id.`,
        );
        // Unlike the quiz check, this leaves unknown ids out of `owners`, so the returned map has
        // only ids of existing quizzes.
        continue;
      }
      owners.set(id, [...(owners.get(id) ?? []), category.name]);
    }
  });

  quizzes.forEach((quiz, index) => {
    // A quiz that no category lists has no entry, and the empty list stands for zero owners.
    const names = owners.get(quiz.id) ?? [];
    if (names.length === 0) {
      sink.error(
        'one category per quiz',
        quizLabel(quiz, index),
        'belongs to no category; add its id to the subCategoryIds of one category.',
      );
    } else if (names.length > 1) {
      sink.error(
        'one category per quiz',
        quizLabel(quiz, index),
        `belongs to ${names.length} categories (${names.map(quoted).join(', ')}); a quiz belongs to exactly one.`,
      );
    }
  });
  return owners;
}
