// Small records for the core's tests and the persistence benchmark.
import type { Config, ContentBundle, Question, SubCategory } from '../content';
import type { CurrentQuestion } from '../state';

/** A question whose first stored option is the correct one. */
export function makeQuestion(id: string, text = `Question ${id}`): Question {
  return {
    id,
    title: text,
    responseOptions: ['A', 'B', 'C', 'D'].map((letter, position) => ({
      text: `${text} option ${letter}`,
      isCorrect: position === 0,
    })),
    correctAnswerExplanation: `Because of ${id}.`,
    hint: `Think about ${id}.`,
  };
}

export const makeBank = (count: number, prefix = 'q'): Question[] =>
  Array.from({ length: count }, (_, index) => makeQuestion(`${prefix}${index}`));

/**
 * A current question with the options in stored order (correct first) and
 * the option at `selected` chosen, if any.
 */
export function makeCurrent(id: string, selected: number | null = null): CurrentQuestion {
  const question = makeQuestion(id);
  return {
    ...question,
    responseOptions: question.responseOptions.map((option, position) => ({
      ...option,
      isSelected: position === selected,
    })),
  };
}

export function makeConfig(overrides: Partial<Config> = {}): Config {
  return {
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

export const makeQuiz = (id: string, questionIds: string[]): SubCategory => ({
  id,
  name: `Quiz ${id}`,
  subtitle: 'Practice Quiz',
  questionIds,
  image: 5,
});

export function makeBundle(questions: Question[], config: Config = makeConfig()): ContentBundle {
  return {
    config,
    categories: [{ id: 'c1', name: 'Category', subCategoryIds: ['s1'] }],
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
