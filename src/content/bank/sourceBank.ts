// The bank from its source, the question files the publisher edits: what
// `npm run content:bank` writes into the asset, and what the content check
// and the tests compare the asset with. The app never imports this module
// (it would carry every question in its code again).
import type { Question } from '@/core';

import { questions as clientCare } from '../questions/clientCare';
import { questions as clientCare2 } from '../questions/clientCare2';
import { questions as clientRights } from '../questions/clientRights';
import { questions as clientRights2 } from '../questions/clientRights2';
import { questions as cognitiveImpairments } from '../questions/cognitiveImpairments';
import { questions as emergencySafety } from '../questions/emergencySafety';
import { questions as emergencySafety2 } from '../questions/emergencySafety2';
import { questions as infectionPrevention } from '../questions/infectionPrevention';
import { questions as interpersonalSkills } from '../questions/interpersonalSkills';
import { questions as interpersonalSkills2 } from '../questions/interpersonalSkills2';
import { questions as legalEthics } from '../questions/legalEthics';
import { questions as legalEthics2 } from '../questions/legalEthics2';
import { questions as nursingBasics } from '../questions/nursingBasics';
import { questions as nursingBasics2 } from '../questions/nursingBasics2';
import { questions as nursingBasics3 } from '../questions/nursingBasics3';
import { questions as nursingEssentials } from '../questions/nursingEssentials';
import { questions as nursingEssentials2 } from '../questions/nursingEssentials2';
import { questions as nursingEssentials3 } from '../questions/nursingEssentials3';
import { questions as psychologyCulture } from '../questions/psychologyCulture';
import { questions as psychologyCulture2 } from '../questions/psychologyCulture2';
import { questions as rehabilitativeCare } from '../questions/rehabilitativeCare';
import { questions as rehabilitativeCare2 } from '../questions/rehabilitativeCare2';
import { SHIPPED_QUIZZES, type QuizKey } from '../subCategories';

import type { ShippedBank } from './bankFormat';

/** Each quiz's question file, by the quiz's key. */
const QUESTION_FILES: Record<QuizKey, Question[]> = {
  clientCare,
  clientCare2,
  clientRights,
  clientRights2,
  cognitiveImpairments,
  emergencySafety,
  emergencySafety2,
  infectionPrevention,
  interpersonalSkills,
  interpersonalSkills2,
  legalEthics,
  legalEthics2,
  nursingBasics,
  nursingBasics2,
  nursingBasics3,
  nursingEssentials,
  nursingEssentials2,
  nursingEssentials3,
  psychologyCulture,
  psychologyCulture2,
  rehabilitativeCare,
  rehabilitativeCare2,
};

/** The bank as the question files hold it, quiz by quiz in display order. */
export function sourceBank(): ShippedBank {
  return {
    quizzes: SHIPPED_QUIZZES.map(([key, quiz]) => ({
      quizId: quiz.id,
      questions: QUESTION_FILES[key],
    })),
  };
}
