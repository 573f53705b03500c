// What the reminder runs have sent: one row per user and local day, claimed before sending.
import type { Db } from './database.ts';

export interface ReminderKey {
  userId: string;
  localDate: string;
}

export interface ReminderClaim extends ReminderKey {
  pushToken: string;
}

export interface PendingTicket extends ReminderClaim {
  ticketId: string;
  sentAt: string;
}

export interface ReminderLog {
  /**
   * Records reminders for the users' local days before they are sent, in one transaction, and
   * returns those that were not recorded yet: a second run (a restart, the cron job beside the
   * service) gets nothing back for a day already claimed.
   */
  claim<T extends ReminderClaim>(claims: T[], now: Date): T[];
  /** Takes back claims whose messages were not delivered, so that a later run can retry. */
  release(keys: ReminderKey[]): void;
  /** Notes the push service's ticket of each reminder (null: no receipt to read). */
  setTickets(tickets: (ReminderKey & { ticketId: string | null })[]): void;
  /** Reminders whose delivery receipt has not been read yet. */
  pendingTickets(): PendingTicket[];
}

export function createReminderLog(db: Db): ReminderLog {
  const insert = db.prepare(
    `INSERT INTO reminders (user_id, local_date, sent_at, push_token)
     VALUES (@userId, @localDate, @now, @pushToken)
     ON CONFLICT DO NOTHING`,
  );
  const remove = db.prepare(
    'DELETE FROM reminders WHERE user_id = @userId AND local_date = @localDate',
  );
  const ticket = db.prepare(
    `UPDATE reminders SET ticket_id = @ticketId
     WHERE user_id = @userId AND local_date = @localDate`,
  );
  const pending = db.prepare<[], PendingTicket>(
    `SELECT user_id AS userId, local_date AS localDate, push_token AS pushToken,
            ticket_id AS ticketId, sent_at AS sentAt
     FROM reminders WHERE ticket_id IS NOT NULL`,
  );

  const claim = db.transaction(<T extends ReminderClaim>(claims: T[], now: string): T[] =>
    claims.filter(
      (c) =>
        insert.run({ userId: c.userId, localDate: c.localDate, pushToken: c.pushToken, now })
          .changes === 1,
    ),
  );
  const release = db.transaction((keys: ReminderKey[]) => {
    for (const { userId, localDate } of keys) remove.run({ userId, localDate });
  });
  const setTickets = db.transaction((tickets: (ReminderKey & { ticketId: string | null })[]) => {
    for (const { userId, localDate, ticketId } of tickets)
      ticket.run({ userId, localDate, ticketId });
  });

  return {
    claim: (claims, now) => claim.immediate(claims, now.toISOString()) as typeof claims,
    release: (keys) => release(keys),
    setTickets: (tickets) => setTickets(tickets),
    pendingTickets: () => pending.all(),
  };
}
