// The shipped data set as this build defines it: names and order of the
// categories, quizzes and study links, and the configuration.
import {
  APP_STORE_LINK,
  buildContentBundle,
  CATEGORIES,
  CONFIG,
  GOOGLE_PLAY_LINK,
  QUESTIONS,
  STUDY_LINKS,
  SUB_CATEGORIES,
} from '@/content';
import { CNA_EXAM } from '@/core/testing/fixtures';

/**
 * Quiz names in the order each category lists them, which can differ from the overall display
 * order: here Rehabilitative Care comes before Client Care, while QUIZ_ORDER has them the other
 * way round.
 */
const QUIZ_NAMES_BY_CATEGORY: [string, string[]][] = [
  ['Nursing Basics', ['Nursing Basics', 'Nursing Basics II', 'Nursing Basics III']],
  ['Nursing Essentials', ['Nursing Essentials', 'Nursing Essentials II', 'Nursing Essentials III']],
  [
    'Technical Skills',
    [
      'Infection Prevention',
      'Rehabilitative Care',
      'Rehabilitative Care II',
      'Client Care',
      'Client Care II',
      'Emergency Safety',
      'Emergency Safety II',
    ],
  ],
  ['Mental Health', ['Cognitive Impairments', 'Psychology & Culture', 'Psychology & Culture II']],
  [
    'Communication & Ethics',
    [
      'Interpersonal Skills',
      'Interpersonal Skills II',
      'Legal & Ethics',
      'Legal & Ethics II',
      'Client Rights',
      'Client Rights II',
    ],
  ],
];

/**
 * The same 22 names as in the table above (3 + 3 + 7 + 3 + 6), in display order. A renamed quiz
 * has to change in both lists.
 */
const QUIZ_ORDER = [
  'Nursing Basics',
  'Nursing Basics II',
  'Nursing Basics III',
  'Nursing Essentials',
  'Nursing Essentials II',
  'Nursing Essentials III',
  'Infection Prevention',
  'Client Care',
  'Client Care II',
  'Rehabilitative Care',
  'Rehabilitative Care II',
  'Emergency Safety',
  'Emergency Safety II',
  'Cognitive Impairments',
  'Psychology & Culture',
  'Psychology & Culture II',
  'Interpersonal Skills',
  'Interpersonal Skills II',
  'Legal & Ethics',
  'Legal & Ethics II',
  'Client Rights',
  'Client Rights II',
];

/**
 * Compared character for character, so the trailing space in 'Communication ' has to stay as long
 * as the link's own title carries it.
 */
const STUDY_LINK_TITLES = [
  'Study Guide',
  'Skills Test - Video Demonstrations',
  'Basic Nursing Skills',
  'Everyday Care',
  'Restorative Skills',
  'Psychological Care',
  'Healthcare Teams',
  'Spiritual and Cultural Issues',
  'Communication ',
  'Legal and Ethical Behavior',
  'Client Rights',
];

/**
 * Gives undefined for an id that no quiz has, so a category pointing at an unknown quiz fails the
 * name comparison instead of throwing.
 */
const quizName = (id: string) => SUB_CATEGORIES.find((quiz) => quiz.id === id)?.name;

describe('shipped content', () => {
  it('configures the CNA exam in the brand colours', () => {
    // toMatchObject checks only the fields named here; for the dark picture that is its type, so
    // its url and file name can change freely.
    expect(CONFIG).toMatchObject({ ...CNA_EXAM, heroBackgroundDarkImage: { type: 'png' } });
  });

  it('lists the quizzes in display order, each a practice quiz', () => {
    expect(SUB_CATEGORIES.map((quiz) => quiz.name)).toEqual(QUIZ_ORDER);
    // The set folds equal subtitles into one, so a single quiz with another subtitle adds a second
    // member and fails.
    expect(new Set(SUB_CATEGORIES.map((quiz) => quiz.subtitle))).toEqual(
      new Set(['Practice Quiz']),
    );
  });

  it('groups the quizzes into the categories, in the listed order of each category', () => {
    expect(
      CATEGORIES.map((category) => [category.name, category.subCategoryIds.map(quizName)]),
    ).toEqual(QUIZ_NAMES_BY_CATEGORY);
  });

  it('takes each quiz its questions from its own file, in bank order', () => {
    // Joining the id lists quiz after quiz has to reproduce the bank exactly, so a question left
    // out of its quiz, or listed out of order, breaks the match.
    expect(SUB_CATEGORIES.flatMap((quiz) => quiz.questionIds)).toEqual(
      QUESTIONS.map((question) => question.id),
    );
  });

  it('offers the study links with their exact titles, as web pages with icons', () => {
    expect(STUDY_LINKS.map((link) => link.title)).toEqual(STUDY_LINK_TITLES);
    for (const link of STUDY_LINKS) {
      expect(link.url).toMatch(/^https:\/\//);
      expect(link.url.endsWith('.pdf')).toBe(false);
      expect(link.icon).toBeDefined();
    }
  });

  it('assembles the bundle from the constants, with no Android store page', () => {
    expect(GOOGLE_PLAY_LINK).toBe('');
    // This builds a second bundle and compares it by value with constants taken from the one built
    // at import, so both builds have to agree.
    expect(buildContentBundle()).toEqual({
      config: CONFIG,
      categories: CATEGORIES,
      subCategories: SUB_CATEGORIES,
      questions: QUESTIONS,
      studyLinks: STUDY_LINKS,
      appStoreLink: { android: '', ios: APP_STORE_LINK },
    });
    expect(APP_STORE_LINK).toMatch(/^https:\/\/apps\.apple\.com\//);
  });
});
