// The push service as the reminder run sees it (one send request at a time, and what came of
// it), and its implementation over Expo's.
import { Expo, type ExpoPushMessage } from 'expo-server-sdk';
import { Agent } from 'undici';
import { maskText } from './mask.ts';

export interface PushMessage {
  to: string;
  title: string;
  body: string;
}

/** The push service's answer to one message, in the order the messages were given. */
export type PushTicket =
  { ok: true; id: string | null } | { ok: false; deviceNotRegistered: boolean; message: string };

/** The delivery receipt of an accepted message. */
export type PushReceipt =
  { ok: true } | { ok: false; deviceNotRegistered: boolean; message: string };

/** What is logged of a failed request: never the request itself, which holds the tokens. */
export interface PushFailure {
  status?: number;
  code?: string;
  /** The service's message with any token in it shortened. */
  message: string;
}

/** The outcome of one send request. */
export type PushOutcome =
  /** The request was taken; each message has its ticket. */
  | { kind: 'accepted'; tickets: PushTicket[] }
  /** Nothing of the request was taken (the service was down, busy or out of reach): try later. */
  | { kind: 'failed'; failure: PushFailure }
  /**
   * The request as it stands is refused and would be refused again. `tokens` are those that the
   * service named as the cause (empty when it named none).
   */
  | { kind: 'refused'; failure: PushFailure; tokens: string[] };

/** The most messages one send request may hold. */
export const MAX_MESSAGES_PER_REQUEST = 100;

export interface PushSender {
  /** Sends one request of at most MAX_MESSAGES_PER_REQUEST messages; never rejects. */
  send(messages: PushMessage[]): Promise<PushOutcome>;
  /** Receipts by ticket id; ids the service does not know (yet) are absent. */
  receipts(ticketIds: string[]): Promise<Map<string, PushReceipt>>;
}

interface ExpoError {
  statusCode?: number;
  code?: string;
  details?: unknown;
  message?: string;
}

export function failureOf(error: unknown): PushFailure {
  const e = (error ?? {}) as ExpoError;
  return {
    status: typeof e.statusCode === 'number' ? e.statusCode : undefined,
    code: typeof e.code === 'string' ? e.code : undefined,
    message: maskText(String(e.message ?? error)).slice(0, 300),
  };
}

/**
 * A request mixing tokens of several projects is refused with the tokens listed by project.
 * This service sends for one project, so the tokens outside the largest group are the foreign ones.
 */
function foreignTokens(details: unknown): string[] {
  if (typeof details !== 'object' || details === null) return [];
  const groups = Object.values(details as Record<string, unknown>)
    .filter((group): group is unknown[] => Array.isArray(group))
    .map((group) => group.filter((token): token is string => typeof token === 'string'));
  if (groups.length < 2) return [];
  let largest = 0;
  groups.forEach((group, i) => {
    if (group.length > groups[largest].length) largest = i;
  });
  return groups.flatMap((group, i) => (i === largest ? [] : group));
}

/** Classifies a failed request: refused for good, or worth sending again later. */
export function outcomeOfError(error: unknown): PushOutcome {
  const failure = failureOf(error);
  const e = (error ?? {}) as ExpoError;
  if (e.code === 'PUSH_TOO_MANY_EXPERIENCE_IDS') {
    return { kind: 'refused', failure, tokens: foreignTokens(e.details) };
  }
  const status = failure.status;
  // 401/403: the access token is wrong, which no change of the request mends; 408, 429: later.
  if (
    status !== undefined &&
    status >= 400 &&
    status < 500 &&
    ![401, 403, 408, 429].includes(status)
  ) {
    return { kind: 'refused', failure, tokens: [] };
  }
  return { kind: 'failed', failure };
}

export interface ExpoSenderOptions {
  accessToken?: string;
  /** How long one request may take, from connecting to the last byte of the answer. */
  timeoutMs?: number;
}

export function createExpoPushSender(options: ExpoSenderOptions = {}): PushSender {
  const timeoutMs = options.timeoutMs ?? 30_000;
  const expo = new Expo({
    accessToken: options.accessToken,
    httpAgent: new Agent({
      connectTimeout: timeoutMs,
      headersTimeout: timeoutMs,
      bodyTimeout: timeoutMs,
    }),
  });
  return {
    async send(messages) {
      const tickets: PushTicket[] = new Array(messages.length);
      const deliverable: { index: number; message: ExpoPushMessage }[] = [];
      messages.forEach((message, index) => {
        if (Expo.isExpoPushToken(message.to)) {
          deliverable.push({ index, message: { ...message, sound: 'default' } });
        } else {
          tickets[index] = { ok: false, deviceNotRegistered: true, message: 'Not a push token' };
        }
      });
      if (deliverable.length > 0) {
        let answers;
        try {
          answers = await expo.sendPushNotificationsAsync(deliverable.map((d) => d.message));
        } catch (error) {
          return outcomeOfError(error);
        }
        answers.forEach((answer, offset) => {
          tickets[deliverable[offset].index] =
            answer.status === 'ok'
              ? { ok: true, id: answer.id }
              : {
                  ok: false,
                  deviceNotRegistered: answer.details?.error === 'DeviceNotRegistered',
                  message: maskText(answer.message),
                };
        });
      }
      return { kind: 'accepted', tickets };
    },
    async receipts(ticketIds) {
      const result = new Map<string, PushReceipt>();
      for (const chunk of expo.chunkPushNotificationReceiptIds(ticketIds)) {
        let receipts;
        try {
          receipts = await expo.getPushNotificationReceiptsAsync(chunk);
        } catch (error) {
          // Rethrown without the request, whose details may hold the service's copy of tokens.
          const failure = failureOf(error);
          throw Object.assign(new Error(failure.message), failure);
        }
        for (const [id, receipt] of Object.entries(receipts)) {
          result.set(
            id,
            receipt.status === 'ok'
              ? { ok: true }
              : {
                  ok: false,
                  deviceNotRegistered: receipt.details?.error === 'DeviceNotRegistered',
                  message: maskText(receipt.message),
                },
          );
        }
      }
      return result;
    },
  };
}
