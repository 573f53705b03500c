// Study reminders: one push message a day at 18:00 on each user's own clock.
import type { FastifyBaseLogger } from 'fastify';
import { maskToken, maskUserId } from './mask.ts';
import type { PushMessage, PushSender, PushTicket } from './pushSender.ts';
import type { ReminderLog } from './reminderLog.ts';
import { localTime } from './timeZone.ts';
import type { UserStore } from './users.ts';

/** The local hour in which reminders go out; a run anywhere inside it sends the day's reminder. */
export const REMINDER_HOUR = 18;
/** The push service keeps receipts for a day and has them ready after about 15 minutes. */
const RECEIPT_DELAY_MS = 15 * 60 * 1000;
const RECEIPT_LIFETIME_MS = 24 * 60 * 60 * 1000;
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
  due: number;
  sent: number;
  failed: number;
  droppedTokens: number;
}

export interface ReminderDeps {
  users: UserStore;
  log: ReminderLog;
  sender: PushSender;
  logger: Pick<FastifyBaseLogger, 'info' | 'warn' | 'error'>;
}

/** Sends the reminders that are due at `now` and reads the receipts of earlier ones. */
export async function runReminders(deps: ReminderDeps, now: Date): Promise<ReminderRunSummary> {
  const { users, log, sender, logger } = deps;
  const summary: ReminderRunSummary = { due: 0, sent: 0, failed: 0, droppedTokens: 0 };

  const due = [];
  for (const user of users.recipients()) {
    let local;
    try {
      local = localTime(now, user.timezoneName);
    } catch {
      continue; // a zone this runtime no longer knows
    }
    if (local.hour !== REMINDER_HOUR) continue;
    due.push({ ...user, localDate: local.date });
  }
  const claimed = log.claim(due, now);
  summary.due = claimed.length;

  if (claimed.length > 0) {
    const messages: PushMessage[] = claimed.map((c) => ({
      to: c.pushToken,
      ...reminderText(c.testDate, c.localDate),
    }));
    let tickets: PushTicket[];
    try {
      tickets = await sender.send(messages);
    } catch (error) {
      // Nothing is known to be delivered: give the claims back so that the next run retries.
      log.release(claimed);
      logger.error({ err: error, count: claimed.length }, 'Sending reminders failed');
      summary.failed = claimed.length;
      return summary;
    }
    const accepted: { userId: string; localDate: string; ticketId: string | null }[] = [];
    const refused: typeof claimed = [];
    claimed.forEach((c, i) => {
      const ticket = tickets[i];
      if (ticket?.ok) {
        accepted.push({ userId: c.userId, localDate: c.localDate, ticketId: ticket.id });
      } else if (ticket?.deviceNotRegistered) {
        users.dropPushToken(c.pushToken);
        summary.droppedTokens++;
        logger.info(
          { user: maskUserId(c.userId), token: maskToken(c.pushToken) },
          'Dropped a push token',
        );
      } else {
        refused.push(c);
        logger.warn(
          { user: maskUserId(c.userId), reason: ticket?.message },
          'A reminder was refused',
        );
      }
    });
    log.setTickets(accepted);
    log.release(refused);
    summary.sent = accepted.length;
    summary.failed = claimed.length - accepted.length;
  }

  summary.droppedTokens += await readReceipts(deps, now);
  return summary;
}

async function readReceipts(deps: ReminderDeps, now: Date): Promise<number> {
  const { users, log, sender, logger } = deps;
  const ready = [];
  const expired = [];
  for (const ticket of log.pendingTickets()) {
    const age = now.getTime() - Date.parse(ticket.sentAt);
    if (age > RECEIPT_LIFETIME_MS) expired.push({ ...ticket, ticketId: null });
    else if (age >= RECEIPT_DELAY_MS) ready.push(ticket);
  }
  log.setTickets(expired);
  if (ready.length === 0) return 0;
  let receipts;
  try {
    receipts = await sender.receipts(ready.map((t) => t.ticketId));
  } catch (error) {
    logger.warn({ err: error }, 'Reading push receipts failed');
    return 0;
  }
  const read = ready.filter((ticket) => receipts.has(ticket.ticketId));
  log.setTickets(read.map((ticket) => ({ ...ticket, ticketId: null })));
  let dropped = 0;
  for (const ticket of read) {
    const receipt = receipts.get(ticket.ticketId);
    if (receipt && !receipt.ok && receipt.deviceNotRegistered) {
      users.dropPushToken(ticket.pushToken);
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
      .catch((error: unknown) => deps.logger.error({ err: error }, 'Reminder run failed'))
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
