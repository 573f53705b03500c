import { useCallback, useState } from 'react';

import type { MailDraft } from './mailDraft';
import { openMailApp } from './openMailApp';

export interface MailDraftState {
  /** The draft to show, or null while none is (see `MailDraftModal`). */
  shownDraft: MailDraft | null;
  /** Opens the draft in the mail app, or shows it where none takes it. */
  send: (draft: MailDraft) => Promise<void>;
  close: () => void;
}

/** A mail that reaches the user either way: in their mail app or shown to copy. */
export function useMailDraft(): MailDraftState {
  const [shownDraft, setShownDraft] = useState<MailDraft | null>(null);
  const send = useCallback(async (draft: MailDraft) => {
    if (!(await openMailApp(draft))) setShownDraft(draft);
  }, []);
  const close = useCallback(() => setShownDraft(null), []);
  return { shownDraft, send, close };
}
