/*
 * Prepares the feedback mail as a draft and as a link. The link is made from the draft, so both
 * carry the same address, subject and text. Address and app name default to the settings and the
 * installed app, looked up at each call that omits them.
 */
import { getInstalledAppName } from '@/services/appInfo';
import { SETTINGS } from '@/settings';

import { getMailUrl, type MailDraft } from './mailDraft';

/**
 * Each element is one paragraph. The store link tests compare the whole encoded text, so a changed
 * word or order has to be changed there too.
 */
const FEEDBACK_BODY_PARAGRAPHS = [
  'I have some feedback on your app:',
  "What could be improved [Example: a question was wrong, there was a technical glitch, I didn't understand the point of a feature of the app]:",
  "Suggestions or features I'd love to see [Example: there was part of my curriculum missing, I want to bookmark questions manually]:",
  'What I like [Example: I found the explanations after each question really helpful.]',
  "Thanks for your feedback. It'll help us improve our product for future test takers,",
  'The Tarnwick Development Team',
];

/**
 * Plain line feeds here; `getMailUrl` turns each pair into "%0A%0A".
 */
export const FEEDBACK_EMAIL_BODY = FEEDBACK_BODY_PARAGRAPHS.join('\n\n');

/** The subject line: "Feedback on <app name> android". */
export function getFeedbackEmailSubject(appName: string): string {
  return `Feedback on ${appName} android`;
}

/** The prepared feedback e-mail. */
export function getFeedbackEmailDraft(
  feedbackEmail: string = SETTINGS.feedbackEmail,
  appName: string = getInstalledAppName(),
): MailDraft {
  return {
    to: feedbackEmail,
    subject: getFeedbackEmailSubject(appName),
    body: FEEDBACK_EMAIL_BODY,
  };
}

/** The feedback mail link. */
export function getFeedbackEmailUrl(
  feedbackEmail: string = SETTINGS.feedbackEmail,
  appName: string = getInstalledAppName(),
): string {
  return getMailUrl(getFeedbackEmailDraft(feedbackEmail, appName));
}
