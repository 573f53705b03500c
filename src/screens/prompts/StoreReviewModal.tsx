import { PROMPT_STORE_REVIEW_COUNT, setHasAskedForReview } from '@/core';
import { useAppSelector } from '@/services/store';

import { ReviewPromptModal } from './ReviewPromptModal';
import { requestStoreReview } from './storeReview';

/** Asks for an in-app store rating after the second started practice flow. */
export function StoreReviewModal() {
  const hasAsked = useAppSelector((state) => state.user.hasAskedForReview);
  return (
    <ReviewPromptModal
      promptCount={PROMPT_STORE_REVIEW_COUNT}
      hasAsked={hasAsked}
      setHasAsked={setHasAskedForReview}
      requestReview={requestStoreReview}
    />
  );
}
