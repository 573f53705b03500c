/*
 * Supplies the shared rating question with the written review's own count and flag, so its answer
 * is recorded apart from the store prompt's.
 */
import {
  PROMPT_WRITTEN_REVIEW_COUNT,
  selectAppStoreLink,
  selectHasAskedForWrittenReview,
  setHasAskedForWrittenReview,
} from '@/core';
import { useAppSelector } from '@/services/store';

import { hasRatingTarget } from './ratingTarget';
import { ReviewPromptModal } from './ReviewPromptModal';
import { requestWrittenStoreReview } from './storeReview';

/** Asks for a written store review after the fourth started practice flow. */
export function WrittenReviewModal() {
  const hasAsked = useAppSelector(selectHasAskedForWrittenReview);
  const appStoreLink = useAppSelector(selectAppStoreLink);
  // Returns after both selectors, which keeps the hook order stable. With no rating target there
  // is nothing for "Yes!" to open.
  if (!hasRatingTarget(appStoreLink)) return null;
  return (
    <ReviewPromptModal
      promptCount={PROMPT_WRITTEN_REVIEW_COUNT}
      hasAsked={hasAsked}
      setHasAsked={setHasAskedForWrittenReview}
      requestReview={() => requestWrittenStoreReview(appStoreLink.android)}
    />
  );
}
