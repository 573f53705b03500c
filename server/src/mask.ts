/** A push token shortened for the logs: enough to tell tokens apart, never the whole token. */
export function maskToken(token: string): string {
  return token.length <= 8 ? '…' : `${token.slice(0, 4)}…${token.slice(-4)}`;
}

/** A user identifier shortened for the logs. */
export function maskUserId(userId: string): string {
  return `${userId.slice(0, 8)}…`;
}

/**
 * A backup identifier (or whatever a client sent in its place) shortened for the logs: at most
 * 8 characters, and never more than a quarter of it.
 */
export function maskBackupId(backupId: string): string {
  return `${backupId.slice(0, Math.min(8, Math.floor(backupId.length / 4)))}…`;
}

// A token as sent, or with its brackets percent-encoded (in an address).
const TOKEN_IN_TEXT = /Expo(?:nent)?PushToken(?:\[|%5B)(?:(?!%5D)[^\]\s"&])*(?:\]|%5D)?/gi;
const UUID_IN_TEXT =
  /\b[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}\b/g;
/** 32 hexadecimal characters: the form of a backup identifier. */
const HEX_ID_IN_TEXT = /\b[0-9a-fA-F]{32}\b/g;

/** A text from outside (a push service's error message) with every token and identifier in it shortened. */
export function maskText(text: string): string {
  return text
    .replace(TOKEN_IN_TEXT, maskToken)
    .replace(UUID_IN_TEXT, maskUserId)
    .replace(HEX_ID_IN_TEXT, maskBackupId);
}

const SECRET_PARAMETER =
  /([?&;](?:userId|user_id|pushToken|push_token|token|backupId|backup_id)=)[^&;#]*/gi;
/** The segment after `/backup/`, whatever its form: an identifier, or a secret sent in its place. */
const BACKUP_SEGMENT = /(\/backup\/)([^/?#]*)/gi;

/**
 * A request address for the logs: a client may put an identifier or a token anywhere in it (a
 * path segment, a query parameter), so both are shortened wherever they appear, the segment that
 * names a backup is shortened whatever its form, and the values of parameters named for them
 * are hidden whatever their form.
 */
export function maskAddress(url: string): string {
  const backupMasked = url.replace(
    BACKUP_SEGMENT,
    (_, prefix: string, segment: string) => `${prefix}${maskBackupId(segment)}`,
  );
  return maskText(backupMasked).replace(SECRET_PARAMETER, '$1…');
}
