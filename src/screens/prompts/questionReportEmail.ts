import { SETTINGS } from '@/settings';

import { getMailUrl, type MailDraft } from './mailDraft';

/** What the report quotes of the question the user saw. */
export interface ReportedQuestion {
  id: string;
  title: string;
  /** The text of the option the user chose; empty when none was chosen. */
  chosenAnswer: string;
}

/** "Problem with a question in <app name> (<question id>)". */
export function getQuestionReportSubject(appName: string, questionId: string): string {
  return `Problem with a question in ${appName} (${questionId})`;
}

/** The question and the chosen answer quoted, then room for the user's words. */
export function getQuestionReportBody({ id, title, chosenAnswer }: ReportedQuestion): string {
  return [
    `Question ${id}:`,
    `"${title}"`,
    `My answer: ${chosenAnswer === '' ? '(none)' : `"${chosenAnswer}"`}`,
    'What looks wrong to me:',
    '',
  ].join('\n\n');
}

/** The prepared report of a question. */
export function getQuestionReportDraft(
  question: ReportedQuestion,
  feedbackEmail: string = SETTINGS.feedbackEmail,
  appName: string = SETTINGS.appName,
): MailDraft {
  return {
    to: feedbackEmail,
    subject: getQuestionReportSubject(appName, question.id),
    body: getQuestionReportBody(question),
  };
}

export function getQuestionReportUrl(
  question: ReportedQuestion,
  feedbackEmail: string = SETTINGS.feedbackEmail,
  appName: string = SETTINGS.appName,
): string {
  return getMailUrl(getQuestionReportDraft(question, feedbackEmail, appName));
}
