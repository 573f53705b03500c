import { Linking } from 'react-native';

import { getInstalledAppName } from '@/services/appInfo';
import { SETTINGS } from '@/settings';

const FEEDBACK_BODY_PARAGRAPHS = [
  'I have some feedback on your app:',
  "What could be improved [Example: a question was wrong, there was a technical glitch, I didn't understand the point of a feature of the app]:",
  "Suggestions or features I'd love to see [Example: there was part of my curriculum missing, I want to bookmark questions manually]:",
  'What I like [Example: I found the explanations after each question really helpful.]',
  "Thanks for your feedback. It'll help us improve our product for future test takers,",
  'The Tarnwick Development Team',
];

export const FEEDBACK_EMAIL_BODY = FEEDBACK_BODY_PARAGRAPHS.join('\n\n');

/** The subject line: "Feedback on <app name> android". */
export function getFeedbackEmailSubject(appName: string): string {
  return `Feedback on ${appName} android`;
}

/**
 * A mail link. `encodeURIComponent` leaves exactly the letters, digits and
 * - _ . ! ~ * ' ( ) as they are and writes every other UTF-8 byte as %XX in
 * upper case, which is the encoding mail apps expect here.
 */
export function getMailUrl(to: string, subject: string, body: string): string {
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** The feedback mail link. */
export function getFeedbackEmailUrl(
  feedbackEmail: string = SETTINGS.feedbackEmail,
  appName: string = getInstalledAppName(),
): string {
  return getMailUrl(feedbackEmail, getFeedbackEmailSubject(appName), FEEDBACK_EMAIL_BODY);
}

/** Opens the prefilled feedback e-mail; without a mail app nothing happens. */
export async function requestFeedbackEmail(): Promise<void> {
  try {
    await Linking.openURL(getFeedbackEmailUrl());
  } catch {
    // No app handles mail links: the user simply sees no e-mail.
  }
}
