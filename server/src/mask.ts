/** A push token shortened for the logs: enough to tell tokens apart, never the whole token. */
export function maskToken(token: string): string {
  return token.length <= 8 ? '…' : `${token.slice(0, 4)}…${token.slice(-4)}`;
}

/** A user identifier shortened for the logs. */
export function maskUserId(userId: string): string {
  return `${userId.slice(0, 8)}…`;
}
