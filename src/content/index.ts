import type { ContentBundle } from '@/core';

import { CATEGORIES } from './categories';
import { CONFIG } from './config';
import { APP_STORE_LINK, GOOGLE_PLAY_LINK } from './storeLinks';
import { STUDY_LINKS } from './studyLinks';
import { QUESTIONS, SUB_CATEGORIES } from './subCategories';

export { CATEGORIES } from './categories';
export { CONFIG } from './config';
export { APP_STORE_LINK, GOOGLE_PLAY_LINK } from './storeLinks';
export { STUDY_LINKS } from './studyLinks';
export { QUESTIONS, SUB_CATEGORIES } from './subCategories';

/** The shipped content as the one record the root layout loads into the state. */
export function buildContentBundle(): ContentBundle {
  return {
    config: CONFIG,
    categories: CATEGORIES,
    subCategories: SUB_CATEGORIES,
    questions: QUESTIONS,
    studyLinks: STUDY_LINKS,
    appStoreLink: { android: GOOGLE_PLAY_LINK, ios: APP_STORE_LINK },
  };
}
