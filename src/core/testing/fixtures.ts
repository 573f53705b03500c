// Small content records for the tests of every layer and the persistence
// benchmark. Plain data: no platform, no store.
import type {
  Category,
  Config,
  ContentBundle,
  Question,
  SubCategory,
} from '../contentModel/content';
import type { CurrentQuestion } from '../state/state';

/** The exam of this build, as its content configures it: figures and brand colours. */
export const CNA_EXAM = {
  testName: 'CNA',
  totalQuestions: 65,
  passingGrade: 80,
  testDuration: 60,
  theme: {
    brand: '#0D3692',
    brandDark: '#011950',
    tint: '#E0E4EE',
    gradientSubtleLight: '#E2E7F2',
    gradientSubtleDark: '#CFE6E9',
  },
} satisfies Partial<Config>;

/** A complete configuration of `CNA_EXAM` with stand-in pictures, fresh on every call. */
export function makeConfig(overrides: Partial<Config> = {}): Config {
  return {
    ...CNA_EXAM,
    theme: { ...CNA_EXAM.theme },
    welcomeSplashScreen: 1,
    heroBackgroundImage: 2,
    heroSwirlImage: 3,
    testModeImage: 4,
    heroBackgroundDarkImage: {
      url: 'https://example.com/dark.png',
      type: 'png',
      fileName: 'att00000000000001',
    },
    ...overrides,
  };
}

export interface QuestionFixture {
  /** The position of the correct option among the four, or null for none (0 by default). */
  correctIdx?: number | null;
  hint?: string;
  explanation?: string;
}

/** A bank question with the options "<id> option A" to "<id> option D". */
export function makeQuestion(
  id: string,
  {
    correctIdx = 0,
    hint = `Think about ${id}.`,
    explanation = `Because of ${id}.`,
  }: QuestionFixture = {},
): Question {
  return {
    id,
    title: `Question ${id}`,
    responseOptions: ['A', 'B', 'C', 'D'].map((letter, position) => ({
      text: `${id} option ${letter}`,
      isCorrect: position === correctIdx,
    })),
    correctAnswerExplanation: explanation,
    hint,
  };
}

/** The bank questions "<prefix>0" to "<prefix><count - 1>". */
export const makeBank = (count: number, prefix = 'q'): Question[] =>
  Array.from({ length: count }, (_, index) => makeQuestion(`${prefix}${index}`));

export interface CurrentQuestionFixture extends QuestionFixture {
  /** The position of the chosen option, or null while unanswered (the default). */
  selectedIdx?: number | null;
}

/** A current question whose options stand in the order they are drawn. */
export function makeCurrent(
  id: string,
  { selectedIdx = null, ...question }: CurrentQuestionFixture = {},
): CurrentQuestion {
  const { responseOptions, ...rest } = makeQuestion(id, question);
  return {
    ...rest,
    responseOptions: responseOptions.map((option, position) => ({
      ...option,
      isSelected: position === selectedIdx,
    })),
  };
}

export const makeQuiz = (
  id: string,
  questionIds: string[],
  fields: Partial<Pick<SubCategory, 'name' | 'subtitle' | 'image'>> = {},
): SubCategory => ({
  id,
  name: `Quiz ${id}`,
  subtitle: 'Practice Quiz',
  questionIds,
  image: 5,
  ...fields,
});

export const makeCategory = (id: string, name: string, subCategoryIds: string[]): Category => ({
  id,
  name,
  subCategoryIds,
});

/** A bundle of one category with one quiz holding every question. */
export function makeBundle(questions: Question[], config: Config = makeConfig()): ContentBundle {
  return {
    config,
    categories: [makeCategory('c1', 'Category', ['s1'])],
    subCategories: [
      makeQuiz(
        's1',
        questions.map((question) => question.id),
      ),
    ],
    questions,
    studyLinks: [{ title: 'Communication ', url: 'https://example.com/study' }],
    appStoreLink: { android: '', ios: 'https://example.com/ios' },
  };
}
