import { PROMPT_WRITTEN_REVIEW_COUNT, setHasAskedForWrittenReview } from '@/core';
import { useAppSelector } from '@/services/store';

import { ReviewPromptModal } from './ReviewPromptModal';
import { requestWrittenStoreReview } from './storeReview';

/** Asks for a written store review after the fourth started practice flow. */
export function WrittenReviewModal() {
  const hasAsked = useAppSelector((state) => state.user.hasAskedForWrittenReview);
  const androidStoreLink = useAppSelector((state) => state.data.appStoreLink.android);
  return (
    <ReviewPromptModal
      promptCount={PROMPT_WRITTEN_REVIEW_COUNT}
      hasAsked={hasAsked}
      setHasAsked={setHasAskedForWrittenReview}
      requestReview={() => requestWrittenStoreReview(androidStoreLink)}
    />
  );
}
