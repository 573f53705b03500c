/*
 * Supplies the shared rating question with this prompt's opening count, asked flag and review
 * request.
 */
import {
  PROMPT_STORE_REVIEW_COUNT,
  selectAppStoreLink,
  selectHasAskedForReview,
  setHasAskedForReview,
} from '@/core';
import { useAppSelector } from '@/services/store';

import { hasRatingTarget, requestPromptedReview } from './ratingTarget';
import { ReviewPromptModal } from './ReviewPromptModal';

/** Asks for an in-app store rating after the second started practice flow. */
export function StoreReviewModal() {
  const hasAsked = useAppSelector(selectHasAskedForReview);
  const appStoreLink = useAppSelector(selectAppStoreLink);
  // Without a rating target the question is not mounted, so no answer is recorded. The check
  // follows the selectors because hooks must run on every render.
  if (!hasRatingTarget(appStoreLink)) return null;
  return (
    <ReviewPromptModal
      promptCount={PROMPT_STORE_REVIEW_COUNT}
      hasAsked={hasAsked}
      setHasAsked={setHasAskedForReview}
      requestReview={() => requestPromptedReview(appStoreLink)}
    />
  );
}
