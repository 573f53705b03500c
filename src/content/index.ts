// The shipped content built from its sources, for the content check, the
// tests and the scripts. The app loads the bank from its asset instead
// (./shipped.ts), so that its code carries no question.
import type { ContentBundle } from '@/core';

import { sourceBank } from './bank/sourceBank';
import { assembleContentBundle } from './bundle';

export { CATEGORIES } from './categories';
export { CONFIG } from './config';
export { APP_STORE_LINK, GOOGLE_PLAY_LINK } from './storeLinks';
export { STUDY_LINKS } from './studyLinks';
export { assembleContentBundle } from './bundle';

/** The shipped content, its bank read from the question files. */
export function buildContentBundle(): ContentBundle {
  return assembleContentBundle(sourceBank());
}

const SOURCE_CONTENT = buildContentBundle();

/** All practice quizzes, in display order. */
export const SUB_CATEGORIES = SOURCE_CONTENT.subCategories;

/** The question bank: every quiz's questions, quiz after quiz. */
export const QUESTIONS = SOURCE_CONTENT.questions;
