// The push service as the reminder run sees it (one send request at a time, and what came of
// it), and its implementation over Expo's.
import { Expo, type ExpoPushMessage, type ExpoPushTicket } from 'expo-server-sdk';
import { Agent, Dispatcher } from 'undici';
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
  /**
   * Nothing of the request was taken, surely: it never reached the service (no connection, or
   * the time ran out before it was written whole), or the service answered 429 or 5xx. Try later.
   */
  | { kind: 'failed'; failure: PushFailure }
  /**
   * The request was written but no answer came (the time ran out, the connection broke): the
   * service may have delivered it. Sending it again could deliver it twice.
   */
  | { kind: 'unknown'; failure: PushFailure }
  /**
   * The request as it stands is refused and would be refused again. `tokens` are those that the
   * service named as the cause (empty when it named none).
   */
  | { kind: 'refused'; failure: PushFailure; tokens: string[] };

/** The most messages one send request may hold. */
export const MAX_MESSAGES_PER_REQUEST = 100;

export interface PushSender {
  /**
   * Sends one request of at most MAX_MESSAGES_PER_REQUEST messages; never rejects. `stop` cuts
   * it short (the service is shutting down), as its timeout would.
   */
  send(messages: PushMessage[], stop?: AbortSignal): Promise<PushOutcome>;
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
  /** How long one send may take in all, from connecting to the last byte of the answer. */
  timeoutMs?: number;
}

/** What one send call has come to: whether a request was written whole, and its end. */
interface CallState {
  written: boolean;
  /** Aborts once the call's whole time has run out. */
  signal: AbortSignal;
}

/**
 * Hands the requests of one send call to `agent`, noting when one has been written whole, and
 * cancelling every request of the call, written or not, once the call's time has run out (a
 * request not yet written is then never written).
 */
class CallDispatcher extends Dispatcher {
  constructor(
    private readonly agent: Dispatcher,
    private readonly call: CallState,
  ) {
    super();
  }

  dispatch(options: Dispatcher.DispatchOptions, handler: Dispatcher.DispatchHandler): boolean {
    const { call } = this;
    const legacy = handler as Dispatcher.DispatchHandler & {
      onConnect?: (abort: (error?: Error) => void) => void;
      onRequestSent?: () => void;
    };
    const tracked = new Proxy(legacy, {
      get(target, key) {
        if (key === 'onConnect') {
          // Called on a connected socket just before the request is written.
          return (abort: (error?: Error) => void) => {
            target.onConnect?.(abort);
            if (call.signal.aborted) abort(call.signal.reason as Error);
            else call.signal.addEventListener('abort', () => abort(call.signal.reason as Error));
          };
        }
        if (key === 'onHeaders') {
          // An answer of 429 or 5xx says this request was not taken (the client may try again).
          return (status: number, ...rest: unknown[]) => {
            if (status === 429 || status >= 500) call.written = false;
            return (target.onHeaders as (...args: unknown[]) => boolean)?.(status, ...rest);
          };
        }
        if (key === 'onRequestSent') {
          return () => {
            call.written = true;
            target.onRequestSent?.();
          };
        }
        const value = Reflect.get(target, key, target);
        return typeof value === 'function' ? value.bind(target) : value;
      },
    });
    return this.agent.dispatch(options, tracked);
  }

  async close(): Promise<void> {}
  async destroy(): Promise<void> {}
}

export function createExpoPushSender(options: ExpoSenderOptions = {}): PushSender {
  const timeoutMs = options.timeoutMs ?? 30_000;
  const agent = new Agent({
    connectTimeout: timeoutMs,
    headersTimeout: timeoutMs,
    bodyTimeout: timeoutMs,
  });
  const expo = new Expo({ accessToken: options.accessToken, httpAgent: agent });

  /** One send of `messages` within the whole of the timeout, and whether it was written. */
  async function post(
    messages: ExpoPushMessage[],
    stop: AbortSignal | undefined,
  ): Promise<PushOutcome | { answers: ExpoPushTicket[] }> {
    const timeout = AbortSignal.timeout(timeoutMs);
    const call: CallState = {
      written: false,
      signal: stop ? AbortSignal.any([timeout, stop]) : timeout,
    };
    const client = new Expo({
      accessToken: options.accessToken,
      httpAgent: new CallDispatcher(agent, call),
    });
    const expiry = new Promise<'expired'>((resolve) =>
      call.signal.addEventListener('abort', () => resolve('expired')),
    );
    const request = client.sendPushNotificationsAsync(messages);
    try {
      const answers = await Promise.race([request, expiry]);
      if (answers === 'expired') {
        request.catch(() => undefined);
        const failure = {
          message: stop?.aborted ? 'Cut short by the shutdown' : `No answer within ${timeoutMs} ms`,
        };
        return call.written ? { kind: 'unknown', failure } : { kind: 'failed', failure };
      }
      return { answers };
    } catch (error) {
      const outcome = outcomeOfError(error);
      // Without an answer (a broken connection, a cancelled request) a request written whole
      // may have been taken; one never written whole cannot have been.
      if (failureOf(error).status === undefined && call.written) {
        return { kind: 'unknown', failure: failureOf(error) };
      }
      return outcome;
    }
  }

  return {
    async send(messages, stop) {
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
        const posted = await post(
          deliverable.map((d) => d.message),
          stop,
        );
        if (!('answers' in posted)) return posted;
        posted.answers.forEach((answer, offset) => {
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
