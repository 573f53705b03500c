import { Linking } from 'react-native';

import { getMailUrl, type MailDraft } from './mailDraft';

/** A phone knows when no app takes the link; the draft is then shown instead. */
export const SHOWS_EVERY_DRAFT = false;

/** Hands the draft to the device's mail app; false when no app handles mail links. */
export async function openMailApp(draft: MailDraft): Promise<boolean> {
  try {
    await Linking.openURL(getMailUrl(draft));
    return true;
  } catch {
    return false;
  }
}
