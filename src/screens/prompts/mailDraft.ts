/** A prepared e-mail: where it goes and what it says. */
export interface MailDraft {
  to: string;
  subject: string;
  body: string;
}

/**
 * A mail link. `encodeURIComponent` leaves exactly the letters, digits and
 * - _ . ! ~ * ' ( ) as they are and writes every other UTF-8 byte as %XX in
 * upper case, which is the encoding mail apps expect here.
 */
export function getMailUrl({ to, subject, body }: MailDraft): string {
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** What "Copy message" puts on the clipboard: the subject line, then the text. */
export function getMailDraftText({ subject, body }: MailDraft): string {
  return `Subject: ${subject}\n\n${body}`;
}
