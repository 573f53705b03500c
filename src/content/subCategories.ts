/*
 * Defines the practice quizzes as code, each an id, a name, a shared subtitle and a picture, while
 * the bank holds their questions. One object literal is the single source: the key type, the
 * ordered list and the id lookup are all derived from it, so an entry added there reaches all
 * three. Its order carries meaning, because Object.entries returns these keys in the order they
 * are written; a key that looks like a whole number, such as '2', would jump to the front and
 * break the match with the bank. Moving an entry therefore means moving its questions in the bank
 * too.
 */
import type { ShippedPicture, SubCategory } from '@/core';

/**
 * One constant for all quizzes, so a change of wording here shows on every one of them.
 */
const PRACTICE_QUIZ_SUBTITLE = 'Practice Quiz';

/** A practice quiz as the code knows it: its questions are the bank's (see bank/). */
export type ShippedQuiz = Omit<SubCategory, 'questionIds'>;

/**
 * The declared return type leaves questionIds out, so the compiler stops a quiz built here from
 * claiming questions of its own; they have to be joined to it from the bank.
 */
function practiceQuiz(id: string, name: string, image: ShippedPicture): ShippedQuiz {
  return { id, name, subtitle: PRACTICE_QUIZ_SUBTITLE, image };
}

// In display order: this order is the order of SUB_CATEGORIES and of the bank.
// Each key names the quiz's file under questions/.
const PRACTICE_QUIZZES = {
  nursingBasics: practiceQuiz(
    'recky9SOSHxLg2CzU',
    'Nursing Basics',
    require('@/assets/attzcZRO7URMtzGg1.png'),
  ),
  nursingBasics2: practiceQuiz(
    'recnfj9Y2c5MZhNJV',
    'Nursing Basics II',
    require('@/assets/att5U5i4DsrJcPEIR.png'),
  ),
  nursingBasics3: practiceQuiz(
    'rec9imocB7kkirosn',
    'Nursing Basics III',
    require('@/assets/attpAT8ftT9Ylu0qz.png'),
  ),
  nursingEssentials: practiceQuiz(
    'recELi8blf0UOV2CO',
    'Nursing Essentials',
    require('@/assets/attVQyv9At4zmzMjc.png'),
  ),
  nursingEssentials2: practiceQuiz(
    'recjsbUkncBZHi2oq',
    'Nursing Essentials II',
    require('@/assets/attEoQO4eMHIcUgkC.png'),
  ),
  nursingEssentials3: practiceQuiz(
    'recGI5xmumezcGJiq',
    'Nursing Essentials III',
    require('@/assets/atttHDv13C5FOLpDu.png'),
  ),
  infectionPrevention: practiceQuiz(
    'rec7x1fLVqo5OoEDR',
    'Infection Prevention',
    require('@/assets/attpQOZMtlscwFAvZ.png'),
  ),
  clientCare: practiceQuiz(
    'recTi7yuzzVDwMtXP',
    'Client Care',
    require('@/assets/attcT6O5Eli7vGwLc.png'),
  ),
  clientCare2: practiceQuiz(
    'recJ8DjVZdlpkTj65',
    'Client Care II',
    require('@/assets/att1J04JeOwcsRPfV.png'),
  ),
  rehabilitativeCare: practiceQuiz(
    'recGNKGOuCAaII6Lp',
    'Rehabilitative Care',
    require('@/assets/atth3xHlv6gf34JYf.png'),
  ),
  rehabilitativeCare2: practiceQuiz(
    'recsY0tzIugqnB7qt',
    'Rehabilitative Care II',
    require('@/assets/attzuIAP0GFXlBApH.png'),
  ),
  emergencySafety: practiceQuiz(
    'reckom6vqbLrETz6F',
    'Emergency Safety',
    require('@/assets/attI9FXk59EEF0mQ5.png'),
  ),
  emergencySafety2: practiceQuiz(
    'rec0mmP6lYHJRoBT5',
    'Emergency Safety II',
    require('@/assets/attZjS0AQZJSTrhIp.png'),
  ),
  cognitiveImpairments: practiceQuiz(
    'rec3ANj9LOu6KC74r',
    'Cognitive Impairments',
    require('@/assets/attsySlmFJU3eV3XA.png'),
  ),
  psychologyCulture: practiceQuiz(
    'recfdrVj1YkLPLGFh',
    'Psychology & Culture',
    require('@/assets/attaSR8yZ3pmzsYvD.png'),
  ),
  psychologyCulture2: practiceQuiz(
    'rec3Fedd3nAs4aqmj',
    'Psychology & Culture II',
    require('@/assets/attafAhPRvOQP8kk2.png'),
  ),
  interpersonalSkills: practiceQuiz(
    'recoCbEJioWgaVAh2',
    'Interpersonal Skills',
    require('@/assets/attsYLtwxbRyIfwie.png'),
  ),
  interpersonalSkills2: practiceQuiz(
    'recHZzOUvVML0EJ2W',
    'Interpersonal Skills II',
    require('@/assets/attRWjsZgfATFCgqn.png'),
  ),
  legalEthics: practiceQuiz(
    'recG9eJKrWTkSK0UG',
    'Legal & Ethics',
    require('@/assets/attOGdMWR3qtHmgHz.png'),
  ),
  legalEthics2: practiceQuiz(
    'recIeCk3n8YQYzTfQ',
    'Legal & Ethics II',
    require('@/assets/attA4HlOzXEnByWAI.png'),
  ),
  clientRights: practiceQuiz(
    'recBlv6iJe1qy6Zeq',
    'Client Rights',
    require('@/assets/atte2XGEcXJK4Aa9q.png'),
  ),
  clientRights2: practiceQuiz(
    'recu9aRvB1CQGQmoP',
    'Client Rights II',
    require('@/assets/attMoUBqbXWwYSceq.png'),
  ),
};

/** The key under which a quiz is known to the other content modules: its question file's name. */
export type QuizKey = keyof typeof PRACTICE_QUIZZES;

/** All practice quizzes with their keys, in display order, which is also the bank's order. */
export const SHIPPED_QUIZZES = Object.entries(PRACTICE_QUIZZES) as [QuizKey, ShippedQuiz][];

/**
 * Looks up a quiz's id by its key, so other content code need not repeat the id string:
 * quizId('nursingBasics') gives 'recky9SOSHxLg2CzU'. A renamed or removed key fails at type check
 * in its callers. There is no fallback at run time: a string cast to QuizKey that names no entry
 * makes the read of id throw.
 */
export function quizId(key: QuizKey): string {
  return PRACTICE_QUIZZES[key].id;
}
