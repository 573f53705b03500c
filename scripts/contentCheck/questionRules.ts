/*
 * Checks question records and reports each broken rule to the sink it is handed, so a finding
 * neither stops the run nor comes back as a return value. One entry point takes a single question
 * and goes through its texts, options and asset in turn, which means one question can produce
 * several findings. The other looks across a whole list for titles that coincide and raises
 * warnings, not errors. Both compare texts in the form `normalised` gives them.
 */
import type { Question } from '@/core';

import { isBlank, normalised } from './describe';
import { checkShippedPicture } from './pictureRules';
import type { FindingSink } from './types';

/** The rules every single question obeys, whatever quiz it stands in. */
export function checkQuestion(sink: FindingSink, where: string, question: Question): void {
  if (isBlank(question.title)) {
    sink.error('non-empty text', where, 'has an empty question text (title).');
  }
  if (isBlank(question.hint)) {
    sink.error('non-empty text', where, 'has an empty hint.');
  }
  if (isBlank(question.correctAnswerExplanation)) {
    sink.error('non-empty text', where, 'has an empty explanation (correctAnswerExplanation).');
  }
  checkOptions(sink, where, question);
  checkAsset(sink, where, question.asset);
}

function checkOptions(sink: FindingSink, where: string, question: Question): void {
  // A value that is not an array counts as an empty list, so it is reported as "no answer options"
  // and does not throw further down.
  const options = Array.isArray(question.responseOptions) ? question.responseOptions : [];
  if (options.length === 0) {
    sink.error('has options', where, 'has no answer options.');
    return;
  }
  const correct = options.filter((option) => option.isCorrect === true).length;
  if (correct !== 1) {
    sink.error(
      'one correct option',
      where,
      `has ${correct} options marked correct; exactly one option must have isCorrect set.`,
    );
  } else if (options[0].isCorrect !== true) {
    // Exactly one option is marked by now, so the search cannot return -1; adding 1 turns index 2
    // into "option 3".
    const position = options.findIndex((option) => option.isCorrect === true) + 1;
    sink.error(
      'correct option first',
      where,
      `its correct option is option ${position}; store the correct option first (the app shuffles options).`,
    );
  }
  // Holds the index of the first option with each text. Later copies are reported against that
  // first one: texts A, B, A, A give "1 and 3", then "1 and 4".
  const seen = new Map<string, number>();
  options.forEach((option, index) => {
    if (isBlank(option.text)) {
      sink.error('non-empty text', where, `option ${index + 1} has an empty text.`);
      // Leaving here keeps blank options out of the map, so two of them are not reported as
      // duplicates as well.
      return;
    }
    const key = normalised(option.text);
    const first = seen.get(key);
    // Compare with undefined, not truthiness: index 0 is a valid first position.
    if (first !== undefined) {
      sink.error(
        'distinct options',
        where,
        `options ${first + 1} and ${index + 1} have the same text "${option.text.trim()}".`,
      );
    } else {
      seen.set(key, index);
    }
  });
}

function checkAsset(sink: FindingSink, where: string, asset: Question['asset']): void {
  if (asset === undefined) return;
  if (typeof asset === 'string') {
    // The scheme must be lower case, at least one character must follow it, and no whitespace may
    // occur anywhere.
    if (!/^https?:\/\/\S+$/.test(asset)) {
      sink.error(
        'asset address',
        where,
        `its asset "${asset}" is neither a packaged picture nor a web address (http:// or https://).`,
      );
    }
    return;
  }
  checkShippedPicture(sink, where, asset, 'asset picture');
}

/** Same question text under different identifiers: allowed, but worth a look. */
export function findRepeatedTitles(
  sink: FindingSink,
  questions: Question[],
  label: (id: string) => string,
): void {
  const byTitle = new Map<string, string[]>();
  for (const question of questions) {
    if (isBlank(question.title)) continue;
    const key = normalised(question.title);
    byTitle.set(key, [...(byTitle.get(key) ?? []), question.id]);
  }
  for (const ids of byTitle.values()) {
    if (ids.length < 2) continue;
    // A group gives one warning, filed under the id that comes first in the list and naming the
    // rest.
    const [first, ...others] = ids;
    sink.warning(
      'repeated question text',
      label(first),
      `has the same question text as ${others.map(label).join(', ')}; make sure they are meant to be different questions.`,
    );
  }
}
