import type { Category } from '@/core';

import { quizId, type QuizKey } from './subCategories';

function category(id: string, name: string, quizzes: QuizKey[]): Category {
  return { id, name, subCategoryIds: quizzes.map(quizId) };
}

/** The categories in display order; each names the quizzes that belong to it. */
export const CATEGORIES: Category[] = [
  category('recC1Jn5fy2kicKiq', 'Nursing Basics', [
    'nursingBasics',
    'nursingBasics2',
    'nursingBasics3',
  ]),
  category('receTCIKVWyoKBJXh', 'Nursing Essentials', [
    'nursingEssentials',
    'nursingEssentials2',
    'nursingEssentials3',
  ]),
  // Membership only: the carousel shows these quizzes in the order of
  // SUB_CATEGORIES, so the order here deliberately differs from it.
  category('recbCTlCFc7VMalit', 'Technical Skills', [
    'infectionPrevention',
    'rehabilitativeCare',
    'rehabilitativeCare2',
    'clientCare',
    'clientCare2',
    'emergencySafety',
    'emergencySafety2',
  ]),
  category('recCkYlEPTk3iXaOj', 'Mental Health', [
    'cognitiveImpairments',
    'psychologyCulture',
    'psychologyCulture2',
  ]),
  category('recPWRWJgy9coBq6A', 'Communication & Ethics', [
    'interpersonalSkills',
    'interpersonalSkills2',
    'legalEthics',
    'legalEthics2',
    'clientRights',
    'clientRights2',
  ]),
];
