/*
 * Draws an underlined link that, when pressed, builds a mail draft from the question and hands it
 * to the mail hook. The modal beside it shows whatever draft the hook exposes and closes through
 * the hook as well.
 */
import { SPACING, Text, useTheme } from '@examprep/ui';
import { Pressable, StyleSheet } from 'react-native';

import { MailDraftModal } from '@/screens/prompts/MailDraftModal';
import {
  getQuestionReportDraft,
  type ReportedQuestion,
} from '@/screens/prompts/questionReportEmail';
import { useMailDraft } from '@/screens/prompts/useMailDraft';

export interface ReportProblemLinkProps {
  question: ReportedQuestion;
}

/** Under an answered question: opens a mail to the publisher naming the question. */
export function ReportProblemLink({ question }: ReportProblemLinkProps) {
  const theme = useTheme();
  // Sending, the shown draft and closing all come from this one call, so the modal follows the
  // draft that the link sent.
  const mail = useMailDraft();
  return (
    <>
      <Pressable
        onPress={() => void mail.send(getQuestionReportDraft(question))}
        accessibilityRole="link"
        accessibilityLabel="Report a problem"
        accessibilityHint="Prepares an e-mail to the publisher about this question"
        hitSlop={8}
        style={styles.link}
        testID="report-problem"
      >
        <Text style={[styles.text, { color: theme.brandMain }]}>Report a problem</Text>
      </Pressable>
      <MailDraftModal draft={mail.shownDraft} onClose={mail.close} />
    </>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', paddingVertical: SPACING.xs },
  text: { textDecorationLine: 'underline' },
});
