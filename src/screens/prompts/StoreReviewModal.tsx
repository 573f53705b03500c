import { PROMPT_STORE_REVIEW_COUNT, setHasAskedForReview } from '@/core';
import { useAppDispatch, useAppSelector } from '@/services/store';

import { requestFeedbackEmail } from './feedbackEmail';
import { ReviewPromptModal } from './ReviewPromptModal';
import { requestStoreReview } from './storeReview';
import { useReviewPromptState } from './useReviewPromptState';

/** Asks for an in-app store rating after the second started practice flow. */
export function StoreReviewModal() {
  const dispatch = useAppDispatch();
  const hasAsked = useAppSelector((state) => state.user.hasAskedForReview);
  const testName = useAppSelector((state) => state.data.config?.testName ?? '');
  const { isOpen, close } = useReviewPromptState(PROMPT_STORE_REVIEW_COUNT, hasAsked);

  const answer = () => {
    dispatch(setHasAskedForReview(true));
    close();
  };

  return (
    <ReviewPromptModal
      isOpen={isOpen}
      testName={testName}
      onYes={() => {
        answer();
        void requestStoreReview();
      }}
      onNo={() => {
        void requestFeedbackEmail();
        answer();
      }}
    />
  );
}
