// Study reminders: one push message a day at 18:00 on each user's own clock, sent exactly once.
//
// A run finds the time zones whose clock shows 18 now and reads only their users. It claims each
// user's reminder of the local day before sending (so that runners beside each other, in this
// process, a cron job or other instances, never send one twice), sends at most 100 messages per
// request and records each request's outcome as soon as it is known: accepted messages are
// "sent", the claims of a request that failed are "released" for a later run in the hour.
import type { FastifyBaseLogger } from 'fastify';
import { maskToken, maskUserId } from './mask.ts';
import {
  MAX_MESSAGES_PER_REQUEST,
  type PushFailure,
  type PushMessage,
  type PushOutcome,
  type PushSender,
} from './pushSender.ts';
import type { ReminderClaim, ReminderRecipient, Store } from './store.ts';
import { localTime } from './timeZone.ts';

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
  /** Claimed but not accepted; released for a later run. */
  failed: number;
  /** Refused by the push service for their token; not retried. */
  setAside: number;
  droppedTokens: number;
}

export type ReminderLogger = Pick<FastifyBaseLogger, 'info' | 'warn' | 'error'>;

export interface ReminderDeps {
  store: Store;
  sender: PushSender;
  logger: ReminderLogger;
}

type Claim = ReminderClaim & Pick<ReminderRecipient, 'testDate'>;

const breathe = () => new Promise<void>((resolve) => setImmediate(resolve));
/** The longest stretch of the run's own work between two turns of the event loop. */
const SLICE_MS = 4;

/** Sends the reminders that are due at `now` and reads the receipts of earlier ones. */
export async function runReminders(deps: ReminderDeps, now: Date): Promise<ReminderRunSummary> {
  const summary: ReminderRunSummary = { due: 0, sent: 0, failed: 0, setAside: 0, droppedTokens: 0 };
  let slice = performance.now();
  for (const zone of await deps.store.timeZones()) {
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
    if (local.hour !== REMINDER_HOUR) continue;
    for (let after: string | null = ''; after !== null;) {
      const page = await deps.store.dueUsers(zone, local.date, after, PAGE_SIZE, now);
      after = page.last;
      for (let i = 0; i < page.due.length; i += MAX_MESSAGES_PER_REQUEST) {
        const wanted = page.due
          .slice(i, i + MAX_MESSAGES_PER_REQUEST)
          .map((user) => ({ ...user, localDate: local.date }));
        const claimed = await deps.store.claim(wanted, now);
        summary.due += claimed.length;
        if (claimed.length > 0) await deliver(deps, claimed, now, summary);
        await breathe();
      }
      await breathe();
      slice = performance.now();
    }
  }
  summary.droppedTokens += await readReceipts(deps, now);
  return summary;
}

async function send(sender: PushSender, messages: PushMessage[]): Promise<PushOutcome> {
  try {
    return await sender.send(messages);
  } catch {
    return { kind: 'failed', failure: { message: 'The push sender failed' } };
  }
}

const failureFields = (failure: PushFailure) => ({
  status: failure.status,
  code: failure.code,
  message: failure.message,
});

/** Sends one request for `claims` and records its outcome; a refused request is split. */
async function deliver(
  deps: ReminderDeps,
  claims: Claim[],
  now: Date,
  summary: ReminderRunSummary,
): Promise<void> {
  const { store, sender, logger } = deps;
  const messages = claims.map((c) => ({
    to: c.pushToken,
    ...reminderText(c.testDate, c.localDate),
  }));
  const outcome = await send(sender, messages);

  if (outcome.kind === 'failed') {
    await store.settle(claims, 'released', now);
    summary.failed += claims.length;
    logger.error(
      { ...failureFields(outcome.failure), count: claims.length },
      'A push request failed; its reminders are retried by a later run',
    );
    return;
  }

  if (outcome.kind === 'refused') {
    const named = new Set(outcome.tokens);
    const suspects = claims.filter((c) => named.has(c.pushToken));
    if (suspects.length > 0 && suspects.length < claims.length) {
      await setAside(deps, suspects, outcome.failure, now, summary);
      await deliver(
        deps,
        claims.filter((c) => !named.has(c.pushToken)),
        now,
        summary,
      );
    } else if (claims.length > 1) {
      // The service named no token: halve the request until the refused message stands alone.
      const half = Math.ceil(claims.length / 2);
      await deliver(deps, claims.slice(0, half), now, summary);
      await deliver(deps, claims.slice(half), now, summary);
    } else {
      await setAside(deps, claims, outcome.failure, now, summary);
    }
    return;
  }

  const sent: (Claim & { ticketId: string | null })[] = [];
  const released: Claim[] = [];
  const dropped: Claim[] = [];
  claims.forEach((claim, i) => {
    const ticket = outcome.tickets[i];
    if (ticket?.ok) sent.push({ ...claim, ticketId: ticket.id });
    else if (ticket?.deviceNotRegistered) dropped.push(claim);
    else {
      released.push(claim);
      logger.warn(
        { user: maskUserId(claim.userId), reason: ticket?.message },
        'A reminder was not accepted; a later run retries it',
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

export interface ReminderScheduler {
  stop(): Promise<void>;
}

/** Runs the reminders now and then every `intervalMs`, one run at a time. */
export function startReminderScheduler(
  deps: ReminderDeps,
  intervalMs: number,
  clock: () => Date = () => new Date(),
): ReminderScheduler {
  let running: Promise<unknown> = Promise.resolve();
  let busy = false;
  const tick = () => {
    if (busy) return;
    busy = true;
    running = runReminders(deps, clock())
      .then((summary) => {
        if (summary.due > 0 || summary.droppedTokens > 0) deps.logger.info(summary, 'Reminder run');
      })
      .catch((error: unknown) =>
        deps.logger.error(
          { code: (error as { code?: unknown })?.code, message: (error as Error)?.message },
          'Reminder run failed',
        ),
      )
      .finally(() => {
        busy = false;
      });
  };
  tick();
  const timer = setInterval(tick, intervalMs);
  timer.unref();
  return {
    async stop() {
      clearInterval(timer);
      await running;
    },
  };
}
