// Study reminders: one push message a day at 18:00 on each user's own clock, never twice.
//
// A run finds the time zones whose clock shows 18 now and reads only their users. It claims each
// user's reminder of the local day before sending (so that runners beside each other, in this
// process, a cron job or other instances, never send one twice), marks the claims "sending" right
// before their request, sends at most 100 messages per request and records each request's
// outcome as soon as it is known: accepted messages are "sent"; a request that surely did not
// reach the push service is "released" and tried again with a growing delay until the hour
// ends; a request that may have reached it without an answer is "unknown" and never sent again.
import type { FastifyBaseLogger } from 'fastify';
import { maskToken, maskUserId } from './mask.ts';
import {
  MAX_MESSAGES_PER_REQUEST,
  type PushFailure,
  type PushMessage,
  type PushOutcome,
  type PushSender,
} from './pushSender.ts';
import {
  MAX_ATTEMPTS,
  type ReminderClaim,
  type ReminderRecipient,
  type ReminderStore,
} from './reminderStore.ts';
import { startRepeating, type Repeating } from './repeating.ts';
import { localTime } from './timeZone.ts';
import type { UserStore } from './userStore.ts';

/** The local hour in which reminders go out; a run anywhere inside it sends the day's reminder. */
export const REMINDER_HOUR = 18;
/** The push service keeps receipts for a day and has them ready after about 15 minutes. */
const RECEIPT_DELAY_MS = 15 * 60 * 1000;
const RECEIPT_LIFETIME_MS = 24 * 60 * 60 * 1000;
const RECEIPTS_PER_RUN = 1000;
/** Users read per query; between pages and requests the run lets other work on the event loop. */
const PAGE_SIZE = 500;
const DAY_MS = 24 * 60 * 60 * 1000;

export interface ReminderText {
  title: string;
  body: string;
}

/** The reminder for a user whose local calendar day is `today`. */
export function reminderText(testDate: string | null, today: string): ReminderText {
  const title = 'Time for a quick study session';
  const days = testDate === null ? NaN : (Date.parse(testDate) - Date.parse(today)) / DAY_MS;
  if (days === 1) {
    return {
      title,
      body: 'Your test is tomorrow. A short review tonight will help you feel ready.',
    };
  }
  if (days > 1) {
    return {
      title,
      body: `Your test is in ${days} days. A few questions today keep you on track!`,
    };
  }
  return { title, body: 'A few practice questions today keep your skills sharp. You can do it!' };
}

export interface ReminderRunSummary {
  /** Reminders this run claimed. */
  due: number;
  sent: number;
  /** Claimed but surely not delivered; tried again later in the hour. */
  failed: number;
  /** Sent without an answer (or by a runner that stopped while sending): never sent again. */
  unknown: number;
  /** Refused by the push service for their token; not retried. */
  setAside: number;
  droppedTokens: number;
}

export type ReminderLogger = Pick<FastifyBaseLogger, 'info' | 'warn' | 'error'>;

export interface ReminderDeps {
  /** The claims, and of the users the zones in use and the tokens to forget. */
  store: ReminderStore & Pick<UserStore, 'timeZones' | 'dropPushToken'>;
  sender: PushSender;
  logger: ReminderLogger;
  /** The first wait before a request that surely failed is tried again; a minute when absent. */
  retryMs?: number;
}

export interface ReminderRunOptions {
  /** Once aborted, the run starts no more requests and ends when those in flight have. */
  signal?: AbortSignal;
}

type Claim = ReminderClaim & Pick<ReminderRecipient, 'testDate'>;

/**
 * A run's time for its records (`now`: its start, moved on by the time it has taken), its start,
 * from which retries are timed so that they fall on a later run's start, and its stop signal.
 */
interface RunContext {
  start: Date;
  now: () => Date;
  /** The run's stop signal, which also cuts its requests in flight short. */
  stop?: AbortSignal;
}
type Wanted = ReminderRecipient & { localDate: string };

/**
 * Past the hour's end, claims whose runner stopped before sending them are still taken over for
 * this many minutes, so that a crash near the end of the hour drops nothing.
 */
export const TAKEOVER_GRACE_MINUTES = 15;
/** Push requests in flight at once, whatever their zones: one slow request holds up no other. */
export const MAX_CONCURRENT_REQUESTS = 4;
const MINUTE_MS = 60 * 1000;

/**
 * How long after its `attempts`-th try a request that surely did not reach the push service is
 * tried again: `first`, doubled each time, then every 5 × `first` (1, 2, 4, 5, 5… minutes).
 */
export function retryDelayMs(attempts: number, first = MINUTE_MS): number {
  return Math.min(first * 2 ** Math.max(0, attempts - 1), 5 * first);
}

const breathe = () => new Promise<void>((resolve) => setImmediate(resolve));
/** The longest stretch of the run's own work between two turns of the event loop. */
const SLICE_MS = 4;

/**
 * Sends the reminders that are due at `now` and reads the receipts of earlier ones. Due users
 * of every zone go out in requests of up to 100, at most MAX_CONCURRENT_REQUESTS at once.
 */
export async function runReminders(
  deps: ReminderDeps,
  now: Date,
  options: ReminderRunOptions = {},
): Promise<ReminderRunSummary> {
  const summary: ReminderRunSummary = {
    due: 0,
    sent: 0,
    failed: 0,
    unknown: 0,
    setAside: 0,
    droppedTokens: 0,
  };
  // The run's own clock: `now`, moved on by the time the run has taken.
  const started = performance.now();
  const clock: RunContext = {
    stop: options.signal,
    start: now,
    now: () => new Date(now.getTime() + (performance.now() - started)),
  };
  const at = clock.now;

  const abandoned = await deps.store.expireSending(now);
  if (abandoned > 0) {
    summary.unknown += abandoned;
    deps.logger.error(
      { count: abandoned },
      'Reminders whose runner stopped while sending them: outcome unknown, not sent again',
    );
  }

  const pending: Wanted[] = [];
  const inFlight = new Set<Promise<void>>();
  let failure: unknown;
  const dispatch = async (batch: Wanted[]) => {
    while (inFlight.size >= MAX_CONCURRENT_REQUESTS) await Promise.race(inFlight);
    if (options.signal?.aborted || failure !== undefined) return;
    const task: Promise<void> = (async () => {
      const claimed = await deps.store.claim(batch, at());
      summary.due += claimed.length;
      if (claimed.length > 0) await deliver(deps, claimed, clock, summary);
    })()
      .catch((error: unknown) => {
        failure ??= error;
      })
      .finally(() => inFlight.delete(task));
    inFlight.add(task);
  };
  const add = async (users: Wanted[]) => {
    pending.push(...users);
    while (pending.length >= MAX_MESSAGES_PER_REQUEST) {
      await dispatch(pending.splice(0, MAX_MESSAGES_PER_REQUEST));
    }
  };

  let slice = performance.now();
  for (const zone of await deps.store.timeZones()) {
    if (options.signal?.aborted || failure !== undefined) break;
    // The first look at a zone builds its formatter, which takes a while: yield now and then.
    if (performance.now() - slice > SLICE_MS) {
      await breathe();
      slice = performance.now();
    }
    let local;
    try {
      local = localTime(now, zone);
    } catch {
      continue; // a zone this runtime no longer knows
    }
    const withDate = (users: ReminderRecipient[]) =>
      users.map((user) => ({ ...user, localDate: local.date }));
    if (local.hour === REMINDER_HOUR) {
      for (let after: string | null = ''; after !== null;) {
        const page = await deps.store.dueUsers(zone, local.date, after, PAGE_SIZE, now);
        after = page.last;
        await add(withDate(page.due));
        await breathe();
        slice = performance.now();
      }
    } else if (local.hour === REMINDER_HOUR + 1 && local.minute < TAKEOVER_GRACE_MINUTES) {
      // One page a run: what this run claims is no longer abandoned for the next.
      await add(withDate(await deps.store.abandonedClaims(zone, local.date, PAGE_SIZE, now)));
    }
  }
  if (pending.length > 0) await dispatch(pending.splice(0));
  await Promise.all(inFlight);
  if (failure !== undefined) throw failure;
  summary.droppedTokens += await readReceipts(deps, at());
  return summary;
}

async function send(
  sender: PushSender,
  messages: PushMessage[],
  stop: AbortSignal | undefined,
): Promise<PushOutcome> {
  try {
    return await sender.send(messages, stop);
  } catch {
    // A sender that throws has not said whether its request left: assume it may have.
    return { kind: 'unknown', failure: { message: 'The push sender failed' } };
  }
}

const failureFields = (failure: PushFailure) => ({
  status: failure.status,
  code: failure.code,
  message: failure.message,
});

/** Marks `claims` as being sent, then sends them. */
async function deliver(
  deps: ReminderDeps,
  claims: Claim[],
  clock: RunContext,
  summary: ReminderRunSummary,
): Promise<void> {
  const held = await deps.store.markSending(claims, clock.now());
  if (held.length > 0) await sendHeld(deps, held, clock, summary);
}

/** Sends one request for claims marked as being sent and records its outcome; a refused request is split. */
async function sendHeld(
  deps: ReminderDeps,
  claims: Claim[],
  clock: RunContext,
  summary: ReminderRunSummary,
): Promise<void> {
  const { store, sender, logger } = deps;
  const messages = claims.map((c) => ({
    to: c.pushToken,
    ...reminderText(c.testDate, c.localDate),
  }));
  const outcome = await send(sender, messages, clock.stop);
  const at = clock.now;
  const retryAt = (claim: Claim) =>
    new Date(clock.start.getTime() + retryDelayMs(claim.attempts, deps.retryMs));

  if (outcome.kind === 'failed') {
    await store.settle(
      claims.map((c) => ({ ...c, retryAt: retryAt(c) })),
      'released',
      at(),
    );
    summary.failed += claims.length;
    logger.error(
      {
        ...failureFields(outcome.failure),
        count: claims.length,
        retryInSeconds: retryDelayMs(claims[0].attempts, deps.retryMs) / 1000,
      },
      'A push request did not reach the push service; its reminders are tried again',
    );
    return;
  }

  if (outcome.kind === 'unknown') {
    await store.settle(claims, 'unknown', at());
    summary.unknown += claims.length;
    logger.error(
      { ...failureFields(outcome.failure), count: claims.length },
      'A push request got no answer: outcome unknown, its reminders are not sent again',
    );
    return;
  }

  if (outcome.kind === 'refused') {
    const named = new Set(outcome.tokens);
    const suspects = claims.filter((c) => named.has(c.pushToken));
    if (suspects.length > 0 && suspects.length < claims.length) {
      await setAside(deps, suspects, outcome.failure, at(), summary);
      await sendHeld(
        deps,
        claims.filter((c) => !named.has(c.pushToken)),
        clock,
        summary,
      );
    } else if (claims.length > 1) {
      // The service named no token: halve the request until the refused message stands alone.
      const half = Math.ceil(claims.length / 2);
      await sendHeld(deps, claims.slice(0, half), clock, summary);
      await sendHeld(deps, claims.slice(half), clock, summary);
    } else {
      await setAside(deps, claims, outcome.failure, at(), summary);
    }
    return;
  }

  const now = at();
  const sent: (Claim & { ticketId: string | null })[] = [];
  const released: (Claim & { retryAt: Date | null })[] = [];
  const dropped: Claim[] = [];
  claims.forEach((claim, i) => {
    const ticket = outcome.tickets[i];
    if (ticket?.ok) sent.push({ ...claim, ticketId: ticket.id });
    else if (ticket?.deviceNotRegistered) dropped.push(claim);
    else {
      // The service took the request and refused this message: tried again a few times.
      const retry = claim.attempts < MAX_ATTEMPTS;
      released.push({
        ...claim,
        retryAt: retry ? retryAt(claim) : null,
      });
      logger.warn(
        { user: maskUserId(claim.userId), reason: ticket?.message, retried: retry },
        'A reminder was not accepted',
      );
    }
  });
  await store.settle(sent, 'sent', now);
  await store.settle(released, 'released', now);
  await store.settle(dropped, 'dropped', now);
  for (const claim of dropped) {
    await store.dropPushToken(claim.pushToken);
    logger.info(
      { user: maskUserId(claim.userId), token: maskToken(claim.pushToken) },
      'Dropped a push token',
    );
  }
  summary.sent += sent.length;
  summary.failed += released.length;
  summary.droppedTokens += dropped.length;
}

async function setAside(
  deps: ReminderDeps,
  claims: Claim[],
  failure: PushFailure,
  now: Date,
  summary: ReminderRunSummary,
): Promise<void> {
  await deps.store.settle(claims, 'refused', now);
  summary.setAside += claims.length;
  deps.logger.warn(
    {
      ...failureFields(failure),
      tokens: claims.map((c) => maskToken(c.pushToken)),
      users: claims.map((c) => maskUserId(c.userId)),
    },
    'The push service refused these tokens; their reminders are set aside',
  );
}

async function readReceipts(deps: ReminderDeps, now: Date): Promise<number> {
  const { store, sender, logger } = deps;
  const tickets = await store.readyTickets(
    new Date(now.getTime() - RECEIPT_DELAY_MS),
    RECEIPTS_PER_RUN,
  );
  const expired = tickets.filter((t) => now.getTime() - Date.parse(t.sentAt) > RECEIPT_LIFETIME_MS);
  const ready = tickets.filter((t) => !expired.includes(t));
  await store.clearTickets(expired);
  if (ready.length === 0) return 0;
  let receipts;
  try {
    receipts = await sender.receipts(ready.map((t) => t.ticketId));
  } catch (error) {
    logger.warn({ message: (error as Error)?.message }, 'Reading push receipts failed');
    return 0;
  }
  const read = ready.filter((ticket) => receipts.has(ticket.ticketId));
  await store.clearTickets(read);
  let dropped = 0;
  for (const ticket of read) {
    const receipt = receipts.get(ticket.ticketId);
    if (receipt && !receipt.ok && receipt.deviceNotRegistered) {
      await store.dropPushToken(ticket.pushToken);
      dropped++;
      logger.info(
        { user: maskUserId(ticket.userId), token: maskToken(ticket.pushToken) },
        'Dropped a push token',
      );
    }
  }
  return dropped;
}

/** Runs the reminders now and then every `intervalMs`, one run at a time. */
export function startReminderScheduler(
  deps: ReminderDeps,
  intervalMs: number,
  clock: () => Date = () => new Date(),
): Repeating {
  return startRepeating(async (signal) => {
    try {
      const summary = await runReminders(deps, clock(), { signal });
      if (summary.due > 0 || summary.droppedTokens > 0 || summary.unknown > 0) {
        deps.logger.info(summary, 'Reminder run');
      }
    } catch (error) {
      deps.logger.error(
        { code: (error as { code?: unknown })?.code, message: (error as Error)?.message },
        'Reminder run failed',
      );
    }
  }, intervalMs);
}
