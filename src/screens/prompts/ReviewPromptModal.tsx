import { Button, Heading, PopUpModal } from '@examprep/ui';
import type { UnknownAction } from '@reduxjs/toolkit';
import { StyleSheet, View } from 'react-native';

import { selectTestName } from '@/core';
import { useAppDispatch, useAppSelector } from '@/services/store';

import { getFeedbackEmailDraft } from './feedbackEmail';
import { MailDraftModal } from './MailDraftModal';
import { useMailDraft } from './useMailDraft';
import { useReviewPromptState } from './useReviewPromptState';

export interface ReviewPromptModalProps {
  /** The started-flow count at which the prompt opens. */
  promptCount: number;
  /** Whether the prompt has been answered. */
  hasAsked: boolean;
  /** The action that records the prompt's asked flag. */
  setHasAsked: (hasAsked: boolean) => UnknownAction;
  /** What "Yes!" leads to, once the prompt has closed. */
  requestReview: () => Promise<void>;
}

/**
 * The question both rating prompts ask, "Are you enjoying <exam>?". Either
 * answer records the asked flag and closes the prompt; "Yes!" then asks for
 * the review, "No" opens the feedback e-mail first.
 */
export function ReviewPromptModal({
  promptCount,
  hasAsked,
  setHasAsked,
  requestReview,
}: ReviewPromptModalProps) {
  const dispatch = useAppDispatch();
  const testName = useAppSelector(selectTestName);
  const { isOpen, close } = useReviewPromptState(promptCount, hasAsked);
  // Outlives the prompt: a draft no mail app took is shown once the prompt has closed.
  const mail = useMailDraft();

  const answer = () => {
    dispatch(setHasAsked(true));
    close();
  };
  const onYes = () => {
    answer();
    void requestReview();
  };
  const onNo = () => {
    void mail.send(getFeedbackEmailDraft());
    answer();
  };

  const question = `Are you enjoying ${testName}?`;
  return (
    <>
      <MailDraftModal draft={mail.shownDraft} onClose={mail.close} />
      <PopUpModal isOpen={isOpen} accessibilityLabel={question} modalStyles={styles.modal}>
        <Heading level={2} size="small">
          {question}
        </Heading>
        <View style={styles.buttons}>
          <Button
            variant="primary"
            text="Yes!"
            iconLeft="thumbsUp"
            iconSize={24}
            onPress={onYes}
            style={styles.button}
          />
          <Button variant="secondary" text="No" onPress={onNo} style={styles.button} />
        </View>
      </PopUpModal>
    </>
  );
}

const styles = StyleSheet.create({
  modal: { width: 350 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: 147 },
});
