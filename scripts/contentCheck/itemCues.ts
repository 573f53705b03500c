// Item-writing cues: mechanical signs that a question may be answerable
// without the knowledge it tests. A cue is a prompt for a reader, never an
// error; a reader who judged an item sound records it in the accepted list.
import type { Question } from '@/core';

import { normalised } from './describe';

export type CueKind =
  | 'longest key'
  | 'absolute words only in distractors'
  | 'hint points at key'
  | 'near-repeated options'
  | 'near-repeated distractors'
  | 'near-repeated stem'
  | 'key echoes stem'
  | 'key lists the most';

export const CUE_KINDS: readonly CueKind[] = [
  'longest key',
  'absolute words only in distractors',
  'hint points at key',
  'near-repeated options',
  'near-repeated distractors',
  'near-repeated stem',
  'key echoes stem',
  'key lists the most',
];

export interface Cue {
  kind: CueKind;
  questionId: string;
  /** What gave it away, e.g. the shared word or the repeated question. */
  detail: string;
}

/** A cue that a reader looked at and judged sound. */
export interface AcceptedCue {
  questionId: string;
  kind: string;
  reason: string;
}

// The key counts as clearly longest when it is both this much longer in
// proportion and by this many characters than the longest distractor.
const LONGEST_RATIO = 1.3;
const LONGEST_MARGIN = 12;
// Shares of content words (and, for stems, of neighbouring word pairs) that
// two texts must have in common to read as the same (Jaccard similarity).
const SAME_OPTION_WORDS = 0.8;
// Two distractors this alike, and this much closer to each other than to the
// key, usually make the same mistake in other words. Options written in one
// frame (a sequence, a scale) share their words with the key too.
const SAME_DISTRACTOR_WORDS = 0.5;
const SAME_DISTRACTOR_MARGIN = 0.3;
const SAME_STEM_WORDS = 0.6;
const SAME_STEM_PAIRS = 0.4;
// Stems shorter than this are too short to tell a repeat from a neighbour.
const MIN_STEM_WORDS = 4;
const MIN_WORD_LENGTH = 4;

// The key counts as listing the most when it has at least this many items
// and this many more than any distractor.
const LIST_MIN_ITEMS = 3;
const LIST_MARGIN = 2;

const ABSOLUTE_WORD =
  /\b(always|never|only|all|every|completely|entirely|totally|at all times|at any time|under no circumstances|no matter what|whatever happens)\b/i;

// Words too common to carry meaning on their own in a nurse-aide item.
const STOPWORDS = new Set(
  (
    'about again also because been being between both could ' +
    'does doing during each few from further have having here hers herself himself into ' +
    'itself just more most myself other ours same should some such than that their ' +
    'theirs them themselves then there these they this those through until very were ' +
    'what when where which while whom will with would your yours yourself without onto ' +
    'resident residents client clients patient patients nursing best think question ' +
    'tell tells told help helps need needs know knows come comes cannot make makes take takes ' +
    'give gives keep keeps said says feel feels want wants wrong like also away'
  ).split(/\s+/),
);

// Function words only: a key that alone repeats any other word of its stem
// ("feelings" in the stem, "feel" in the key) stands out to a test-wise reader.
const FUNCTION_WORDS = new Set(
  (
    'about after again against also although because been before being below between both ' +
    'could does doing down during each even ever from further have having here hers herself ' +
    'himself into itself just many more most much must myself once onto other ours over same ' +
    'should since some such than that their theirs them themselves then there these they this ' +
    'those though through under until upon very were what when where which while whom whose ' +
    'will with within without would your yours yourself resident residents client clients ' +
    'patient patients aide aides'
  ).split(/\s+/),
);

/** A light stem, so that "reports", "reported" and "reporting" meet. */
function stem(word: string): string {
  for (const suffix of ['ings', 'ing', 'ed', 'es', 's']) {
    if (word.length - suffix.length >= MIN_WORD_LENGTH && word.endsWith(suffix)) {
      return word.slice(0, -suffix.length);
    }
  }
  return word;
}

/** The distinctive words of a text, stemmed. */
export function contentWords(text: string): Set<string> {
  return new Set(contentSequence(text));
}

/** The distinctive words of a text, stemmed, in their order. */
function contentSequence(text: string, stopwords: Set<string> = STOPWORDS): string[] {
  const words = normalised(text)
    .replace(/['’]s\b/g, '')
    // The aide's job title names no one the options could turn to.
    .replace(/\bnurse aides?\b/g, ' ')
    .split(/[^a-z0-9]+/)
    .filter(
      (word) => /^[0-9]+$/.test(word) || (word.length >= MIN_WORD_LENGTH && !stopwords.has(word)),
    );
  return words.map(stem);
}

/** Every word of a text but the function words, stemmed. */
function meaningfulWords(text: string): Set<string> {
  return new Set(contentSequence(text, FUNCTION_WORDS));
}

/** How many things a text lists: one, plus one per comma, semicolon or "and". */
export function listItems(text: string): number {
  // "a, b, and c" counts the "and" after a comma once.
  const separators = text.match(/,\s*(?:and|or)\b|[,;]|\band\b/gi) ?? [];
  return 1 + separators.length;
}

/** Neighbouring word pairs, so that a reordered list does not read as a repeat. */
function wordPairs(text: string): Set<string> {
  const words = contentSequence(text);
  if (words.length < 2) return new Set(words);
  return new Set(words.slice(1).map((word, i) => `${words[i]} ${word}`));
}

const numbersOf = (text: string) =>
  contentSequence(text)
    .filter((word) => /^[0-9]+$/.test(word))
    .join(' ');

/**
 * Whether two options say nearly the same: most of their words shared and
 * the same figures. The same words in another order are a different answer
 * (a sequence question's distractors), unless nothing but small words differ.
 */
function nearlySameOption(a: string, b: string): boolean {
  const wordsA = contentWords(a);
  const wordsB = contentWords(b);
  const words = overlap(wordsA, wordsB);
  if (numbersOf(a) !== numbersOf(b) || words < SAME_OPTION_WORDS) return false;
  return words < 1 || overlap(wordPairs(a), wordPairs(b)) === 1;
}

/** Whether two distractors are far more alike than either is like the key. */
function sameMistake(a: string, b: string, key: string): boolean {
  // Other figures are other answers, however alike the words around them.
  if (numbersOf(a) !== numbersOf(b)) return false;
  const [wordsA, wordsB, keyWords] = [contentWords(a), contentWords(b), contentWords(key)];
  const together = overlap(wordsA, wordsB);
  const nearestKey = Math.max(overlap(wordsA, keyWords), overlap(wordsB, keyWords));
  return together >= SAME_DISTRACTOR_WORDS && together - nearestKey >= SAME_DISTRACTOR_MARGIN;
}

/** Words in common over words in either (Jaccard similarity). */
function overlap(a: Set<string>, b: Set<string>): number {
  if (a.size === 0 || b.size === 0) return 0;
  let shared = 0;
  for (const word of a) if (b.has(word)) shared += 1;
  return shared / (a.size + b.size - shared);
}

/** Words of `words` that the key has and no distractor has. */
function sharedOnlyWithKey(
  words: Set<string>,
  key: Set<string>,
  distractors: Set<string>[],
  exclude: Set<string>,
): string[] {
  return [...words].filter(
    (word) =>
      key.has(word) && !exclude.has(word) && distractors.every((option) => !option.has(word)),
  );
}

/** The cues of one question on its own. */
function questionCues(question: Question): Cue[] {
  const cues: Cue[] = [];
  const add = (kind: CueKind, detail: string) =>
    cues.push({ kind, questionId: question.id, detail });
  const options = question.responseOptions ?? [];
  const key = options.find((option) => option.isCorrect);
  const distractors = options.filter((option) => option !== key);
  if (!key || distractors.length === 0) return cues;

  const longestDistractor = Math.max(...distractors.map((option) => option.text.length));
  if (
    key.text.length >= longestDistractor * LONGEST_RATIO &&
    key.text.length - longestDistractor >= LONGEST_MARGIN
  ) {
    add('longest key', `${key.text.length} characters against at most ${longestDistractor}`);
  }

  if (!ABSOLUTE_WORD.test(key.text)) {
    const absolute = distractors
      .map((option) => ABSOLUTE_WORD.exec(option.text)?.[1]?.toLowerCase())
      .filter((word): word is string => word !== undefined);
    if (absolute.length > 0) {
      add(
        'absolute words only in distractors',
        `"${absolute.join('", "')}" in a distractor, none in the key`,
      );
    }
  }

  const keyItems = listItems(key.text);
  const mostDistractorItems = Math.max(...distractors.map((option) => listItems(option.text)));
  if (keyItems >= LIST_MIN_ITEMS && keyItems - mostDistractorItems >= LIST_MARGIN) {
    add('key lists the most', `${keyItems} items against at most ${mostDistractorItems}`);
  }

  const keyWords = contentWords(key.text);
  const distractorWords = distractors.map((option) => contentWords(option.text));
  const stemWords = contentWords(question.title ?? '');
  // A word the stem already carries is the stem's, not the hint's.
  const hinted = sharedOnlyWithKey(
    contentWords(question.hint ?? ''),
    keyWords,
    distractorWords,
    stemWords,
  );
  if (hinted.length > 0) add('hint points at key', `shares "${hinted.join('", "')}" with the key`);

  // Common words count here: only the function words are left out.
  const echoed = sharedOnlyWithKey(
    meaningfulWords(question.title ?? ''),
    meaningfulWords(key.text),
    distractors.map((option) => meaningfulWords(option.text)),
    new Set(),
  );
  if (echoed.length > 0) add('key echoes stem', `repeats "${echoed.join('", "')}" of the stem`);

  for (let i = 0; i < options.length; i += 1) {
    for (let j = i + 1; j < options.length; j += 1) {
      const [a, b] = [options[i], options[j]];
      if (nearlySameOption(a.text, b.text)) {
        add('near-repeated options', `options ${i + 1} and ${j + 1} say nearly the same`);
      } else if (!a.isCorrect && !b.isCorrect && sameMistake(a.text, b.text, key.text)) {
        add('near-repeated distractors', `options ${i + 1} and ${j + 1} share most of their words`);
      }
    }
  }
  return cues;
}

/** Stems across the bank that share nearly all their content words. */
function repeatedStemCues(questions: Question[]): Cue[] {
  const cues: Cue[] = [];
  const words = questions.map((question) => contentWords(question.title ?? ''));
  const pairs = questions.map((question) => wordPairs(question.title ?? ''));
  for (let i = 0; i < questions.length; i += 1) {
    for (let j = i + 1; j < questions.length; j += 1) {
      if (
        Math.min(words[i].size, words[j].size) >= MIN_STEM_WORDS &&
        overlap(words[i], words[j]) >= SAME_STEM_WORDS &&
        overlap(pairs[i], pairs[j]) >= SAME_STEM_PAIRS
      ) {
        cues.push({
          kind: 'near-repeated stem',
          questionId: questions[j].id,
          detail: `its question nearly repeats ${questions[i].id}`,
        });
      }
    }
  }
  return cues;
}

export interface CueReport {
  /** Cues still open, in bank order. */
  open: Cue[];
  /** Cues a reader accepted, with the reason kept beside the content. */
  accepted: (Cue & { reason: string })[];
  /** Entries of the accepted list that match no cue any more. */
  stale: AcceptedCue[];
}

/** Every cue of the bank, split by the accepted list. */
export function findItemCues(questions: Question[], acceptedList: AcceptedCue[]): CueReport {
  const all = [
    ...questions.flatMap((question) => questionCues(question)),
    ...repeatedStemCues(questions),
  ];
  const reasonOf = new Map(
    acceptedList.map((entry) => [`${entry.questionId} ${entry.kind}`, entry]),
  );
  const used = new Set<AcceptedCue>();
  const report: CueReport = { open: [], accepted: [], stale: [] };
  for (const cue of all) {
    const entry = reasonOf.get(`${cue.questionId} ${cue.kind}`);
    if (entry) {
      used.add(entry);
      report.accepted.push({ ...cue, reason: entry.reason });
    } else {
      report.open.push(cue);
    }
  }
  report.stale = acceptedList.filter((entry) => !used.has(entry));
  return report;
}
