/*
 * Runs the content check on a small sound bundle, built anew for each test that edits it, and
 * compares the findings with what one deliberate change should cause. A table of cases breaks the
 * bundle in one way at a time and expects exactly one error, so a rule that also fires on its
 * neighbour's fault shows up here. Further tests cover the warning for repeated texts, the
 * question counts and the tie between a released version and its content fingerprint. One test
 * checks the real shipped content instead of the fixture, so it can fail after a content edit
 * alone.
 */
import type { ContentBundle, Question } from '@/core';
import { buildContentBundle } from '@/content';
import { makeConfig } from '@/core/testing/fixtures';

import { checkContent } from './contentCheck/checkContent';
import { contentFingerprint, recordReleasedContent } from './contentCheck/fingerprint';
import { formatReport } from './contentCheck/formatReport';
import { MAX_BANK_JSON_BYTES } from './contentCheck/limits';

/**
 * Pads to 14 digits, the length the identifier rule accepts: rec(1) is "rec" followed by thirteen
 * zeros and a 1.
 */
const rec = (n: number) => `rec${String(n).padStart(14, '0')}`;
/**
 * One object shared by every quiz of every fixture, so a test must replace a quiz's image and
 * never write into it.
 */
const tile = { uri: 'src/assets/att00000000000001.png' };

/**
 * The right option stands first because the order is itself a rule. The number in the default
 * title keeps the texts distinct, so no repeated-text warning arises.
 */
function question(n: number, title = `Question ${n}?`): Question {
  return {
    id: rec(n),
    title,
    responseOptions: [
      { text: 'Right', isCorrect: true },
      { text: 'Wrong one', isCorrect: false },
      { text: 'Wrong two', isCorrect: false },
    ],
    correctAnswerExplanation: 'Because.',
    hint: 'Think.',
  };
}

/** Two categories, three quizzes, four questions; passes every rule. */
function fixture(): ContentBundle {
  // The literal is built on each call, so a test may change its bundle in place without touching
  // the next one. First lists Beta (202) before Alpha (201), the reverse of the quiz list; the
  // counting test relies on that.
  return {
    // A mock test no larger than the bank, so that nothing is warned about.
    config: makeConfig({ totalQuestions: 3 }),
    categories: [
      { id: rec(101), name: 'First', subCategoryIds: [rec(202), rec(201)] },
      { id: rec(102), name: 'Second', subCategoryIds: [rec(203)] },
    ],
    subCategories: [
      { id: rec(201), name: 'Alpha', subtitle: '', questionIds: [rec(1), rec(2)], image: tile },
      { id: rec(202), name: 'Beta', subtitle: '', questionIds: [rec(3)], image: tile },
      { id: rec(203), name: 'Gamma', subtitle: '', questionIds: [rec(4)], image: tile },
    ],
    questions: [question(1), question(2), question(3), question(4)],
    studyLinks: [{ title: 'Guide ', url: 'https://example.org/guide' }],
    appStoreLink: { android: '', ios: 'https://example.org/app' },
  };
}

/**
 * Leaves warnings out, so a case may cause one as a side effect and still count as a single error.
 */
const errorsOf = (bundle: ContentBundle) =>
  checkContent(bundle).findings.filter((finding) => finding.severity === 'error');

/**
 * `breakIt` edits the bundle in place and its return value is ignored, which lets the short cases
 * be bare assignments. `where` need only be a part of the finding's place.
 */
interface Case {
  name: string;
  breakIt: (bundle: ContentBundle) => void;
  rule: string;
  where: string;
}

/**
 * Each case must break one rule and no other. Where the edit alone would upset a second rule,
 * `breakIt` also adjusts the part that refers to the edited one.
 */
const cases = [
  {
    name: 'two correct options',
    breakIt: (b) => (b.questions[0].responseOptions[1].isCorrect = true),
    rule: 'one correct option',
    where: `Quiz "Alpha", question ${rec(1)}`,
  },
  {
    name: 'no correct option',
    breakIt: (b) => (b.questions[2].responseOptions[0].isCorrect = false),
    rule: 'one correct option',
    where: `Quiz "Beta", question ${rec(3)}`,
  },
  {
    name: 'correct option not first',
    // Reversing moves the right option to the end but leaves exactly one, so only the order is at
    // fault.
    breakIt: (b) => b.questions[1].responseOptions.reverse(),
    rule: 'correct option first',
    where: `Quiz "Alpha", question ${rec(2)}`,
  },
  {
    name: 'no options',
    // An empty list has no correct option either, yet only the missing options may be reported.
    breakIt: (b) => (b.questions[0].responseOptions = []),
    rule: 'has options',
    where: `question ${rec(1)}`,
  },
  {
    name: 'empty title',
    // Spaces alone must count as empty.
    breakIt: (b) => (b.questions[0].title = '  '),
    rule: 'non-empty text',
    where: `question ${rec(1)}`,
  },
  {
    name: 'empty hint',
    breakIt: (b) => (b.questions[3].hint = ''),
    rule: 'non-empty text',
    where: `Quiz "Gamma", question ${rec(4)}`,
  },
  {
    name: 'empty explanation',
    breakIt: (b) => (b.questions[3].correctAnswerExplanation = ''),
    rule: 'non-empty text',
    where: `question ${rec(4)}`,
  },
  {
    name: 'empty option text',
    breakIt: (b) => (b.questions[3].responseOptions[2].text = ''),
    rule: 'non-empty text',
    where: `question ${rec(4)}`,
  },
  {
    name: 'repeated option text',
    // Differs from "Wrong one" in case and spacing only, so the comparison has to ignore both.
    breakIt: (b) => (b.questions[0].responseOptions[2].text = ' wrong  ONE'),
    rule: 'distinct options',
    where: `question ${rec(1)}`,
  },
  {
    name: 'question id of the wrong form',
    // The id changes in the bank and in quiz Alpha together. Changing only the bank would leave
    // Alpha pointing at a missing question and the renamed one in no quiz.
    breakIt: (b) => {
      b.questions[0].id = 'rec123';
      b.subCategories[0].questionIds[0] = 'rec123';
    },
    rule: 'identifier form',
    where: 'question rec123',
  },
  {
    name: 'two bank questions with one id',
    // The added question shares id 4, which Gamma already lists, so it does not also count as a
    // question outside the quizzes.
    breakIt: (b) => b.questions.push(question(4, 'Another text?')),
    rule: 'unique identifier',
    where: `question ${rec(4)}`,
  },
  {
    name: 'two quizzes with one id',
    // Gamma takes Alpha's id, so nothing answers to 203 any more. Second's list is emptied because
    // its reference to 203 would be reported as well.
    breakIt: (b) => {
      b.subCategories[2].id = rec(201);
      b.categories[1].subCategoryIds = [];
    },
    rule: 'unique identifier',
    where: 'Quiz "Gamma"',
  },
  {
    name: 'two categories with one id',
    breakIt: (b) => (b.categories[1].id = rec(101)),
    rule: 'unique identifier',
    where: 'Category "Second"',
  },
  {
    name: 'quiz id without a bank question',
    breakIt: (b) => b.subCategories[1].questionIds.push(rec(99)),
    rule: 'quiz question exists',
    where: `Quiz "Beta", question ${rec(99)}`,
  },
  {
    name: 'question in two quizzes',
    // Question 1 already stands in Alpha. With two quizzes to its name, the finding is placed by
    // the question and not by a quiz.
    breakIt: (b) => b.subCategories[2].questionIds.push(rec(1)),
    rule: 'one quiz per question',
    where: `Question ${rec(1)}`,
  },
  {
    name: 'question twice in one quiz',
    breakIt: (b) => b.subCategories[1].questionIds.push(rec(3)),
    rule: 'one quiz per question',
    where: `Quiz "Beta", question ${rec(3)}`,
  },
  {
    name: 'bank question in no quiz',
    breakIt: (b) => b.questions.push(question(5)),
    rule: 'question in a quiz',
    where: `Question ${rec(5)}`,
  },
  {
    name: 'category id without a quiz',
    breakIt: (b) => b.categories[1].subCategoryIds.push(rec(299)),
    rule: 'category quiz exists',
    where: 'Category "Second"',
  },
  {
    name: 'quiz in two categories',
    // Alpha already belongs to First, so it now has two categories.
    breakIt: (b) => b.categories[1].subCategoryIds.push(rec(201)),
    rule: 'one category per quiz',
    where: 'Quiz "Alpha"',
  },
  {
    name: 'quiz in no category',
    // Gamma was Second's only quiz, so emptying the list leaves it without a category.
    breakIt: (b) => (b.categories[1].subCategoryIds = []),
    rule: 'one category per quiz',
    where: 'Quiz "Gamma"',
  },
  {
    name: 'quiz without a tile picture',
    breakIt: (b) => Object.assign(b.subCategories[1], { image: undefined }),
    rule: 'picture present',
    where: 'Quiz "Beta"',
  },
  {
    name: 'picture not named by attachment id',
    // Assigns a new object: writing to the old one's uri would change the picture of all three
    // quizzes.
    breakIt: (b) => (b.subCategories[1].image = { uri: 'src/assets/tile.png' }),
    rule: 'picture file name',
    where: 'Quiz "Beta"',
  },
  {
    name: 'asset text that is no address',
    breakIt: (b) => (b.questions[1].asset = 'see the chart'),
    rule: 'asset address',
    where: `question ${rec(2)}`,
  },
  {
    name: 'theme colour of the wrong form',
    // Six valid hexadecimal digits, but without the leading "#".
    breakIt: (b) => (b.config.theme.tint = 'E0E4EE'),
    rule: 'configuration',
    where: 'Configuration',
  },
  {
    name: 'study link without a web address',
    breakIt: (b) => (b.studyLinks[0].url = 'guide.html'),
    rule: 'study link address',
    where: 'Study link "Guide "',
  },
  {
    name: 'bank too large to store',
    // The explanation alone is as long as the limit, and the JSON around it takes the bank above
    // it.
    breakIt: (b) => (b.questions[0].correctAnswerExplanation = 'x'.repeat(MAX_BANK_JSON_BYTES)),
    rule: 'bank size',
    where: 'Question bank',
  },
] satisfies Case[];

describe('checkContent', () => {
  // Compares all findings, warnings included. The cases below depend on this: their single error
  // can only come from their own edit.
  it('finds nothing wrong with sound content', () => {
    expect(checkContent(fixture()).findings).toEqual([]);
  });

  // Comparing the whole list of rules fails on a second error as well as on a wrong one. The
  // report's text is matched only up to the error count, since the number of warnings may vary.
  it.each(cases)('reports $name as one error of its rule', ({ breakIt, rule, where }) => {
    const bundle = fixture();
    breakIt(bundle);
    const errors = errorsOf(bundle);
    expect(errors.map((error) => error.rule)).toEqual([rule]);
    expect(errors[0].where).toContain(where);
    expect(formatReport(checkContent(bundle))).toMatch(/Content check FAILED: 1 error, /);
  });

  it('only warns about a question text that occurs twice', () => {
    const bundle = fixture();
    // Equal to question 1's title once case and outer spaces are ignored. The finding names
    // question 1, the first of the pair, and not the edited question 4.
    bundle.questions[3].title = ' question 1? ';
    const report = checkContent(bundle);
    expect(report.findings).toEqual([
      expect.objectContaining({
        severity: 'warning',
        rule: 'repeated question text',
        where: `Quiz "Alpha", question ${rec(1)}`,
      }),
    ]);
    expect(formatReport(report)).toMatch(/Content check passed: 0 errors, 1 warning\.$/);
  });

  // First counts 2 + 1 = 3 questions. Alpha comes before Beta as in the quiz list, although the
  // category names them the other way round.
  it('counts questions per category with quizzes in the order of the quiz list', () => {
    const report = checkContent(fixture());
    expect(report.categories).toEqual([
      {
        name: 'First',
        questions: 3,
        quizzes: [
          { name: 'Alpha', questions: 2 },
          { name: 'Beta', questions: 1 },
        ],
      },
      { name: 'Second', questions: 1, quizzes: [{ name: 'Gamma', questions: 1 }] },
    ]);
    const text = formatReport(report);
    expect(text.indexOf('  Alpha')).toBeLessThan(text.indexOf('  Beta'));
    expect(text).toContain('Bank: 4 questions in 3 quizzes and 2 categories; 1 study link.');
  });
});

describe('the shipped content', () => {
  it('keeps every rule of the content', () => {
    // Turned into text so that a failing run prints the place, the message and the rule of each
    // error. Warnings do not fail the test.
    const errors = errorsOf(buildContentBundle()).map(
      (error) => `${error.where}: ${error.message} [${error.rule}]`,
    );
    expect(errors).toEqual([]);
  });
});

describe('content of a released version', () => {
  // Version 1.2.0 counts as released with the untouched fixture, so an edited bundle has another
  // fingerprint.
  const released = { '1.2.0': contentFingerprint(fixture()) };
  const changedTitle = (b: ContentBundle) => (b.questions[0].title = 'Another question?');

  // `severity` null means that no finding of this rule is expected; `says` is a part of the
  // message.
  type Case = {
    name: string;
    version: string;
    change?: (bundle: ContentBundle) => void;
    severity: 'error' | 'warning' | null;
    says?: string;
  };
  it.each([
    { name: 'unchanged content under its version', version: '1.2.0', severity: null },
    {
      name: 'a reordered record field changes nothing',
      version: '1.2.0',
      change: (b) => {
        const { hint, ...rest } = b.questions[0];
        b.questions[0] = { ...rest, hint } as Question;
      },
      severity: null,
    },
    {
      name: 'a question changed under a released version',
      version: '1.2.0',
      change: changedTitle,
      severity: 'error',
      says: 'Raise APP_VERSION in app.config.ts above 1.2.0 (to 1.2.1, say)',
    },
    {
      name: 'a quiz renamed under a released version',
      version: '1.2.0',
      // A quiz name belongs to the fingerprint too, not just the questions.
      change: (b) => (b.subCategories[0].name = 'Alpha II'),
      severity: 'error',
      says: 'above 1.2.0',
    },
    {
      name: 'changed content under a version not yet released',
      version: '1.3.0',
      change: changedTitle,
      severity: 'warning',
      says: 'has no recorded content fingerprint yet',
    },
  ] satisfies Case[])('$name', ({ version, change, severity, says }: Case) => {
    const bundle = fixture();
    change?.(bundle);
    // Only this rule's findings are kept, so whatever else an edit causes does not matter here.
    const findings = checkContent(bundle, [], { version, released }).findings.filter(
      (finding) => finding.rule === 'content of a released version',
    );
    // Demands exactly one finding, or none where the severity is null.
    expect(findings.map((finding) => finding.severity)).toEqual(severity ? [severity] : []);
    if (says) expect(findings[0].message).toContain(says);
  });

  it('records a new version and refuses to record other content under a released one', () => {
    const changed = fixture();
    changedTitle(changed);
    const fingerprint = contentFingerprint(changed);
    expect(recordReleasedContent(released, '1.2.1', fingerprint)).toEqual({
      ...released,
      '1.2.1': fingerprint,
    });
    // Recording the same content again under its version is allowed and changes nothing; other
    // content under that version throws.
    expect(recordReleasedContent(released, '1.2.0', released['1.2.0'])).toEqual(released);
    expect(() => recordReleasedContent(released, '1.2.0', fingerprint)).toThrow(
      'Version 1.2.0 is recorded with other content',
    );
  });
});
