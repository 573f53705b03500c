import { PROMPT_WRITTEN_REVIEW_COUNT, setHasAskedForWrittenReview } from '@/core';
import { useAppDispatch, useAppSelector } from '@/services/store';

import { requestFeedbackEmail } from './feedbackEmail';
import { ReviewPromptModal } from './ReviewPromptModal';
import { requestWrittenStoreReview } from './storeReview';
import { useReviewPromptState } from './useReviewPromptState';

/** Asks for a written store review after the fourth started practice flow. */
export function WrittenReviewModal() {
  const dispatch = useAppDispatch();
  const hasAsked = useAppSelector((state) => state.user.hasAskedForWrittenReview);
  const testName = useAppSelector((state) => state.data.config?.testName ?? '');
  const androidStoreLink = useAppSelector((state) => state.data.appStoreLink.android);
  const { isOpen, close } = useReviewPromptState(PROMPT_WRITTEN_REVIEW_COUNT, hasAsked);

  const answer = () => {
    dispatch(setHasAskedForWrittenReview(true));
    close();
  };

  return (
    <ReviewPromptModal
      isOpen={isOpen}
      testName={testName}
      onYes={() => {
        answer();
        void requestWrittenStoreReview(androidStoreLink);
      }}
      onNo={() => {
        void requestFeedbackEmail();
        answer();
      }}
    />
  );
}
