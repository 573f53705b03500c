import type { MailDraft } from './mailDraft';

/**
 * A browser cannot tell whether anything handles a mail link (opening one
 * without a mail app does nothing at all), so every draft is shown, with the
 * link to open it offered inside.
 */
export const SHOWS_EVERY_DRAFT = true;

export async function openMailApp(_draft: MailDraft): Promise<boolean> {
  return false;
}
