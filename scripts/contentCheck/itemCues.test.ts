/*
 * Tests findItemCues on small invented questions. A bank of sound items that raises no cue is the
 * base; most tests add one or two flawed questions to it, so whatever turns up must come from the
 * additions. The remaining checks cover a stem repeated across the bank and the split into open,
 * accepted and stale. Wording matters throughout: changing a word in an item can move it across a
 * threshold.
 */
import type { Question } from '@/core';

import { findItemCues, type CueKind } from './itemCues';

/**
 * Pads the number to 14 digits, the length of a record identifier: rec(10) ends in twelve zeros
 * and "10".
 */
const rec = (n: number) => `rec${String(n).padStart(14, '0')}`;

/**
 * The first text is the key and the rest are distractors, so cue details count the key as option
 * 1. The default hint has just two content words, "care" and "plan"; a key that alone uses either
 * of them also raises "hint points at key".
 */
function item(
  n: number,
  title: string,
  [key, ...distractors]: string[],
  hint = 'Ask yourself what the care plan is for.',
): Question {
  return {
    id: rec(n),
    title,
    responseOptions: [
      { text: key, isCorrect: true },
      ...distractors.map((text) => ({ text, isCorrect: false })),
    ],
    hint,
    correctAnswerExplanation: 'Because.',
  };
}

// Sound items: no mechanical cue finds their key.
const sound = [
  item(1, 'A resident at rest has a radial pulse of 64. How should the aide judge this rate?', [
    'Normal for an adult at rest',
    'Slow for an adult at rest',
    'Fast for an adult at rest',
    'Irregular for an adult at rest',
  ]),
  item(2, 'In which order does the aide put on protective equipment before entering isolation?', [
    'Gown, mask, goggles, gloves',
    'Mask, goggles, gown, gloves',
    'Gloves, gown, mask, goggles',
    'Goggles, gloves, gown, mask',
  ]),
  item(3, 'A height of 66 inches is written how in feet and inches?', [
    '5 feet 6 inches',
    '6 feet 6 inches',
    '5 feet 8 inches',
    '6 feet 0 inches',
  ]),
  item(4, 'A resident drank one and a half liters today. How many milliliters are recorded?', [
    '1,500 mL',
    '150 mL',
    '15 mL',
    '15,000 mL',
  ]),
];

interface Case {
  name: string;
  question: Question;
  kind: CueKind;
}

/**
 * Several cases sit close to a limit. In the soiled linen item, options 2 and 3 share four of five
 * content words, exactly the 0.8 needed. The refused shower item reaches 0.8 too, and since that
 * test runs first its kind is "near-repeated options", not "near-repeated distractors". The call
 * light item shares three of five, 0.6, and nothing with the key, so it falls to the distractor
 * rule. In the glove item, "Whenever" contains "never", but the pattern's word boundaries keep the
 * key free of absolute words.
 */
const cases = [
  {
    name: 'a key far longer than every distractor',
    question: item(10, 'How is a bedpan offered to a resident lying in bed?', [
      'Raise the head of the bed slightly, ask the resident to lift the hips and slide it under',
      'Roll the resident onto the stomach first',
      'Ask the resident to stand up first',
      'Place it beside the hips on the sheet',
    ]),
    kind: 'longest key',
  },
  {
    name: 'every distractor absolute, the key not',
    question: item(11, 'When does the aide wear gloves for mouth care?', [
      'Whenever contact with saliva is likely',
      'Only for residents with an infection',
      'Never, if hands are washed well',
      'Always double gloves for every resident',
    ]),
    kind: 'absolute words only in distractors',
  },
  {
    name: 'a hint that names the word only the key has',
    question: item(
      12,
      'A resident has a new reddened area over the tailbone. What does the aide do?',
      [
        'Report the area to the nurse promptly',
        'Massage the area firmly',
        'Apply lotion and wait',
        'Cover it with tape',
      ],
      'Changes in skin are reported promptly.',
    ),
    kind: 'hint points at key',
  },
  {
    name: 'two options that say the same',
    question: item(13, 'How is a soiled linen bundle carried to the hamper?', [
      'Held away from the uniform',
      'Held against the chest in both arms',
      'Held firmly against the chest in both arms',
      'Dropped on the floor first',
    ]),
    kind: 'near-repeated options',
  },
  {
    name: 'one distractor absolute, the key not',
    question: item(15, 'When does the aide offer a resident with diabetes a snack?', [
      'When the care plan or the nurse says so',
      'When he asks for one at bedtime',
      'Only when his meal tray comes back full',
      'When the kitchen sends one up',
    ]),
    kind: 'absolute words only in distractors',
  },
  {
    name: 'a key that alone echoes a common word of the stem',
    question: item(16, 'A resident shares her feelings about moving in. What does the aide say?', [
      '"You feel unsure about this change"',
      '"Everyone settles in within a week"',
      '"Let us look at the activity calendar"',
      '"Your daughter chose a good place"',
    ]),
    kind: 'key echoes stem',
  },
  {
    name: 'a key that lists every good practice',
    question: item(17, 'How does the aide prepare a resident for a walk in the hall?', [
      'Nonskid shoes, a gait belt, a clear path, and the walker within reach',
      'Slippers with a firm grip on the floor',
      'A gait belt held loosely at the back',
      'A walker placed behind the chair',
    ]),
    kind: 'key lists the most',
  },
  {
    name: 'two distractors making one mistake in other words',
    question: item(18, 'A resident refuses her shower this morning. What does the aide do first?', [
      'Ask her what makes the shower unwelcome today',
      'Tell the nurse that she must be showered anyway',
      'Tell the nurse she must be showered today anyway',
      'Offer a bed bath in its place at once',
    ]),
    kind: 'near-repeated options',
  },
  {
    name: 'two distractors closer to each other than either to the key',
    question: item(19, 'Where does the aide keep the call light for a resident in bed?', [
      'Clipped within reach of his stronger hand',
      'On the bedside table beside the water jug',
      'On the bedside table behind the water jug',
      'Hung on the wall above the headboard',
    ]),
    kind: 'near-repeated distractors',
  },
  {
    name: 'a key that echoes the stem where no distractor does',
    question: item(
      14,
      'A resident with dysphagia is served dinner. What texture does the aide check?',
      [
        'That the texture matches the dysphagia diet ordered',
        'That the food is served hot enough',
        'That the plate holds a full portion',
        'That the drink is poured to the brim',
      ],
    ),
    kind: 'key echoes stem',
  },
] satisfies Case[];

describe('item-writing cues', () => {
  // The sound items come near several rules without meeting them. The pulse distractors share half
  // their words with each other but just as many with the key; the equipment options hold the same
  // words in other orders; the height options differ in their figures.
  it('finds none in sound items', () => {
    expect(findItemCues(sound, []).open).toEqual([]);
  });

  it.each(cases)('$name', ({ question, kind }) => {
    const { open } = findItemCues([...sound, question], []);
    // Looks for the expected pair among the cues, since an item may raise more than one: the
    // diabetes snack key also shares "care" and "plan" with the default hint.
    expect(open.map((cue) => [cue.questionId, cue.kind])).toContainEqual([question.id, kind]);
    // An added question must not raise a cue on a sound item.
    expect(open.every((cue) => cue.questionId === question.id)).toBe(true);
  });

  it('finds a stem repeated in other words elsewhere in the bank', () => {
    // The one-letter options are too short to be content words, so only the stems can raise a cue.
    // The stems share four of five content words (0.8) and three of four word pairs (0.75), above
    // the limits of 0.6 and 0.4.
    const first = item(
      20,
      'How often should the aide reposition a resident who cannot move in bed?',
      ['a', 'b', 'c', 'd'],
    );
    const again = item(
      21,
      'How often should the aide reposition a resident who cannot move alone in bed?',
      ['e', 'f', 'g', 'h'],
    );
    const { open } = findItemCues([...sound, first, again], []);
    // Of the two questions, the later one in the bank carries the cue; the earlier is named only
    // in its detail.
    expect(open).toEqual([
      expect.objectContaining({ kind: 'near-repeated stem', questionId: again.id }),
    ]);
  });

  it('moves an accepted cue out of the open list and reports an acceptance that no longer applies', () => {
    // Takes the first case by position, so the bedpan item must stay at the head of the list.
    const [longKey] = cases;
    const report = findItemCues(
      [...sound, longKey.question],
      [
        {
          questionId: longKey.question.id,
          kind: 'longest key',
          reason: 'the steps must all be named',
        },
        {
          questionId: longKey.question.id,
          kind: 'key lists the most',
          reason: 'the steps must all be named',
        },
        { questionId: rec(1), kind: 'longest key', reason: 'outdated' },
      ],
    );
    // The bedpan key raises two cues: 88 characters against 40, and three listed items against
    // one. Both need an entry of their own, because acceptance is matched on question and kind
    // together.
    expect(report.open).toEqual([]);
    expect(report.accepted).toEqual([
      expect.objectContaining({ questionId: longKey.question.id, kind: 'longest key' }),
      expect.objectContaining({ questionId: longKey.question.id, kind: 'key lists the most' }),
    ]);
    // The first sound item raises no cue, so its entry is never used and comes back as stale.
    expect(report.stale).toEqual([expect.objectContaining({ questionId: rec(1) })]);
  });
});
