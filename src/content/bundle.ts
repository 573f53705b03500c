import type { ContentBundle } from '@/core';

import type { ShippedBank } from './bank/bankFormat';
import { CATEGORIES } from './categories';
import { CONFIG } from './config';
import { APP_STORE_LINK, GOOGLE_PLAY_LINK } from './storeLinks';
import { STUDY_LINKS } from './studyLinks';
import { SHIPPED_QUIZZES } from './subCategories';

/**
 * The shipped content as the one record the content loader copies into the
 * state: the quizzes take their question identifiers, and the bank its
 * questions, from `bank`. Throws when the bank and the quizzes disagree.
 */
export function assembleContentBundle(bank: ShippedBank): ContentBundle {
  const byQuiz = new Map(bank.quizzes.map((quiz) => [quiz.quizId, quiz.questions]));
  const known = new Set(SHIPPED_QUIZZES.map(([, quiz]) => quiz.id));
  const stranger = bank.quizzes.find((quiz) => !known.has(quiz.quizId));
  if (stranger) throw new Error(`The question bank holds an unknown quiz ${stranger.quizId}`);
  const quizzes = SHIPPED_QUIZZES.map(([, quiz]) => {
    const questions = byQuiz.get(quiz.id);
    if (!questions) throw new Error(`The question bank has no questions for "${quiz.name}"`);
    return { quiz, questions };
  });
  return {
    config: CONFIG,
    categories: CATEGORIES,
    subCategories: quizzes.map(({ quiz: { id, name, subtitle, image }, questions }) => ({
      id,
      name,
      subtitle,
      questionIds: questions.map((question) => question.id),
      image,
    })),
    questions: quizzes.flatMap(({ questions }) => questions),
    studyLinks: STUDY_LINKS,
    appStoreLink: { android: GOOGLE_PLAY_LINK, ios: APP_STORE_LINK },
  };
}
