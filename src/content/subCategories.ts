import type { Question, ShippedPicture, SubCategory } from '@/core';

import { questions as clientCare } from './questions/clientCare';
import { questions as clientCare2 } from './questions/clientCare2';
import { questions as clientRights } from './questions/clientRights';
import { questions as clientRights2 } from './questions/clientRights2';
import { questions as cognitiveImpairments } from './questions/cognitiveImpairments';
import { questions as emergencySafety } from './questions/emergencySafety';
import { questions as emergencySafety2 } from './questions/emergencySafety2';
import { questions as infectionPrevention } from './questions/infectionPrevention';
import { questions as interpersonalSkills } from './questions/interpersonalSkills';
import { questions as interpersonalSkills2 } from './questions/interpersonalSkills2';
import { questions as legalEthics } from './questions/legalEthics';
import { questions as legalEthics2 } from './questions/legalEthics2';
import { questions as nursingBasics } from './questions/nursingBasics';
import { questions as nursingBasics2 } from './questions/nursingBasics2';
import { questions as nursingBasics3 } from './questions/nursingBasics3';
import { questions as nursingEssentials } from './questions/nursingEssentials';
import { questions as nursingEssentials2 } from './questions/nursingEssentials2';
import { questions as nursingEssentials3 } from './questions/nursingEssentials3';
import { questions as psychologyCulture } from './questions/psychologyCulture';
import { questions as psychologyCulture2 } from './questions/psychologyCulture2';
import { questions as rehabilitativeCare } from './questions/rehabilitativeCare';
import { questions as rehabilitativeCare2 } from './questions/rehabilitativeCare2';

const PRACTICE_QUIZ_SUBTITLE = 'Practice Quiz';

interface PracticeQuiz {
  quiz: SubCategory;
  questions: Question[];
}

/** A quiz takes its question identifiers from its own question file. */
function practiceQuiz(
  id: string,
  name: string,
  questions: Question[],
  image: ShippedPicture,
): PracticeQuiz {
  const questionIds = questions.map((question) => question.id);
  return { quiz: { id, name, subtitle: PRACTICE_QUIZ_SUBTITLE, questionIds, image }, questions };
}

// In display order: this order is the order of SUB_CATEGORIES and of the bank.
const PRACTICE_QUIZZES = {
  nursingBasics: practiceQuiz(
    'recky9SOSHxLg2CzU',
    'Nursing Basics',
    nursingBasics,
    require('@/assets/attzcZRO7URMtzGg1.png'),
  ),
  nursingBasics2: practiceQuiz(
    'recnfj9Y2c5MZhNJV',
    'Nursing Basics II',
    nursingBasics2,
    require('@/assets/att5U5i4DsrJcPEIR.png'),
  ),
  nursingBasics3: practiceQuiz(
    'rec9imocB7kkirosn',
    'Nursing Basics III',
    nursingBasics3,
    require('@/assets/attpAT8ftT9Ylu0qz.png'),
  ),
  nursingEssentials: practiceQuiz(
    'recELi8blf0UOV2CO',
    'Nursing Essentials',
    nursingEssentials,
    require('@/assets/attVQyv9At4zmzMjc.png'),
  ),
  nursingEssentials2: practiceQuiz(
    'recjsbUkncBZHi2oq',
    'Nursing Essentials II',
    nursingEssentials2,
    require('@/assets/attEoQO4eMHIcUgkC.png'),
  ),
  nursingEssentials3: practiceQuiz(
    'recGI5xmumezcGJiq',
    'Nursing Essentials III',
    nursingEssentials3,
    require('@/assets/atttHDv13C5FOLpDu.png'),
  ),
  infectionPrevention: practiceQuiz(
    'rec7x1fLVqo5OoEDR',
    'Infection Prevention',
    infectionPrevention,
    require('@/assets/attpQOZMtlscwFAvZ.png'),
  ),
  clientCare: practiceQuiz(
    'recTi7yuzzVDwMtXP',
    'Client Care',
    clientCare,
    require('@/assets/attcT6O5Eli7vGwLc.png'),
  ),
  clientCare2: practiceQuiz(
    'recJ8DjVZdlpkTj65',
    'Client Care II',
    clientCare2,
    require('@/assets/att1J04JeOwcsRPfV.png'),
  ),
  rehabilitativeCare: practiceQuiz(
    'recGNKGOuCAaII6Lp',
    'Rehabilitative Care',
    rehabilitativeCare,
    require('@/assets/atth3xHlv6gf34JYf.png'),
  ),
  rehabilitativeCare2: practiceQuiz(
    'recsY0tzIugqnB7qt',
    'Rehabilitative Care II',
    rehabilitativeCare2,
    require('@/assets/attzuIAP0GFXlBApH.png'),
  ),
  emergencySafety: practiceQuiz(
    'reckom6vqbLrETz6F',
    'Emergency Safety',
    emergencySafety,
    require('@/assets/attI9FXk59EEF0mQ5.png'),
  ),
  emergencySafety2: practiceQuiz(
    'rec0mmP6lYHJRoBT5',
    'Emergency Safety II',
    emergencySafety2,
    require('@/assets/attZjS0AQZJSTrhIp.png'),
  ),
  cognitiveImpairments: practiceQuiz(
    'rec3ANj9LOu6KC74r',
    'Cognitive Impairments',
    cognitiveImpairments,
    require('@/assets/attsySlmFJU3eV3XA.png'),
  ),
  psychologyCulture: practiceQuiz(
    'recfdrVj1YkLPLGFh',
    'Psychology & Culture',
    psychologyCulture,
    require('@/assets/attaSR8yZ3pmzsYvD.png'),
  ),
  psychologyCulture2: practiceQuiz(
    'rec3Fedd3nAs4aqmj',
    'Psychology & Culture II',
    psychologyCulture2,
    require('@/assets/attafAhPRvOQP8kk2.png'),
  ),
  interpersonalSkills: practiceQuiz(
    'recoCbEJioWgaVAh2',
    'Interpersonal Skills',
    interpersonalSkills,
    require('@/assets/attsYLtwxbRyIfwie.png'),
  ),
  interpersonalSkills2: practiceQuiz(
    'recHZzOUvVML0EJ2W',
    'Interpersonal Skills II',
    interpersonalSkills2,
    require('@/assets/attRWjsZgfATFCgqn.png'),
  ),
  legalEthics: practiceQuiz(
    'recG9eJKrWTkSK0UG',
    'Legal & Ethics',
    legalEthics,
    require('@/assets/attOGdMWR3qtHmgHz.png'),
  ),
  legalEthics2: practiceQuiz(
    'recIeCk3n8YQYzTfQ',
    'Legal & Ethics II',
    legalEthics2,
    require('@/assets/attA4HlOzXEnByWAI.png'),
  ),
  clientRights: practiceQuiz(
    'recBlv6iJe1qy6Zeq',
    'Client Rights',
    clientRights,
    require('@/assets/atte2XGEcXJK4Aa9q.png'),
  ),
  clientRights2: practiceQuiz(
    'recu9aRvB1CQGQmoP',
    'Client Rights II',
    clientRights2,
    require('@/assets/attMoUBqbXWwYSceq.png'),
  ),
};

/** The key under which a quiz is known to the other content modules. */
export type QuizKey = keyof typeof PRACTICE_QUIZZES;

/** All practice quizzes, in display order. */
export const SUB_CATEGORIES: SubCategory[] = Object.values(PRACTICE_QUIZZES).map(
  (entry) => entry.quiz,
);

/** The question bank: every quiz's questions, quiz after quiz. */
export const QUESTIONS: Question[] = Object.values(PRACTICE_QUIZZES).flatMap(
  (entry) => entry.questions,
);

export function quizId(key: QuizKey): string {
  return PRACTICE_QUIZZES[key].quiz.id;
}
