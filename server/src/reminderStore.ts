// The claims of the reminder runs: which users are due, and the state of each user's reminder
// of a local day, so that runners beside each other never send one twice.
import type { Row, SqlParams } from './storage/engine.ts';
import type { StoreAccess } from './storeAccess.ts';

/** A user whose reminder is due, as the due query finds them. */
export interface ReminderRecipient extends Row {
  userId: string;
  testDate: string | null;
  pushToken: string;
}

export interface ReminderKey {
  userId: string;
  localDate: string;
}

/** A reminder claimed for sending; `attempts` tells this claim from a later one of the same day. */
export interface ReminderClaim extends ReminderKey {
  pushToken: string;
  attempts: number;
}

export interface PendingTicket extends ReminderKey, Row {
  pushToken: string;
  ticketId: string;
  sentAt: string;
}

/**
 * The states of a claim: `claimed` before its message is sent, `sending` while its request is
 * on the way, `sent` once the push service accepted it, `released` when it surely did not (tried
 * again from `retry_at`; never when that is null), `unknown` when the request may have reached the
 * push service but no answer came (never sent again), `refused` when the push service refused
 * the token itself, `dropped` when the token is no longer registered.
 */
export type ClaimState =
  'claimed' | 'sending' | 'sent' | 'released' | 'unknown' | 'refused' | 'dropped';

/**
 * A claim left in "claimed" this long (its runner stopped before sending) is taken over; a claim
 * left in "sending" this long (its runner stopped while sending) is marked "unknown". Longer than
 * any push request may last (PUSH_TIMEOUT_SECONDS is at most 300 s).
 */
export const STALE_CLAIM_MS = 6 * 60 * 1000;
/** How often one user's reminder of one day is tried at most when the push service refuses its message. */
export const MAX_ATTEMPTS = 3;
/** The claims a run may take (again): released ones that are due, and claims whose runner went quiet. */
function retryable(table: string): string {
  return `((${table}.state = 'released' AND ${table}.retry_at IS NOT NULL
      AND ${table}.retry_at <= @now)
    OR (${table}.state = 'claimed' AND ${table}.state_at < @staleBefore))`;
}

// One page of a zone's users with a token, in user order, each marked when its reminder of the
// day needs nothing more: a page costs the same whether its users are due or long done.
const SELECT_DUE = `
  SELECT u.user_id AS "userId", u.test_date AS "testDate", u.push_token AS "pushToken",
    CASE WHEN EXISTS (
      SELECT 1 FROM reminders r
      WHERE r.user_id = u.user_id AND r.local_date = @localDate AND NOT ${retryable('r')})
    THEN 1 ELSE 0 END AS done
  FROM users u
  WHERE u.timezone_name = @zone AND u.push_token IS NOT NULL AND u.user_id > @after
  ORDER BY u.user_id
  LIMIT @limit`;

/** "(@u0, @d0), (@u1, @d1)" for `count` rows of the given columns, with their parameters. */
function valuesList<T>(
  items: T[],
  columns: [prefix: string, cast: string | null, value: (item: T) => string | number | null][],
): { sql: string; params: SqlParams } {
  const params: SqlParams = {};
  const rows = items.map((item, i) => {
    const cells = columns.map(([prefix, cast, value]) => {
      params[`${prefix}${i}`] = value(item);
      return cast ? `CAST(@${prefix}${i} AS ${cast})` : `@${prefix}${i}`;
    });
    return `(${cells.join(', ')})`;
  });
  return { sql: rows.join(', '), params };
}

export interface ReminderStore {
  /**
   * Reads the next `limit` users of `zone` with a token after the user `after`, and returns
   * those whose reminder of `localDate` is neither sent nor being sent, with the last user read
   * (null once the zone has no more).
   */
  dueUsers(
    zone: string,
    localDate: string,
    after: string,
    limit: number,
    now: Date,
  ): Promise<{ due: ReminderRecipient[]; last: string | null }>;
  /**
   * The users of `zone` whose reminder of `localDate` was claimed by a runner that stopped before
   * sending it (at most `limit`): taken over a little past the hour, so a crash drops nothing.
   */
  abandonedClaims(
    zone: string,
    localDate: string,
    limit: number,
    now: Date,
  ): Promise<ReminderRecipient[]>;
  /** Claims the reminders in one transaction; returns those this caller holds now. */
  claim<T extends ReminderKey & { pushToken: string }>(
    claims: T[],
    now: Date,
  ): Promise<(T & { attempts: number })[]>;
  /**
   * Marks claims this caller holds as being sent, right before their request; returns those it
   * still held (a claim taken over meanwhile is not sent).
   */
  markSending<T extends ReminderClaim>(claims: T[], now: Date): Promise<T[]>;
  /**
   * Records the outcome of claims this caller is sending; claims taken over meanwhile stay as
   * they are. `retryAt` is when a released claim is tried again (null: never).
   */
  settle(
    claims: (ReminderClaim & { ticketId?: string | null; retryAt?: Date | null })[],
    state: Exclude<ClaimState, 'claimed' | 'sending'>,
    now: Date,
  ): Promise<void>;
  /** Marks "unknown" the claims whose runner stopped while sending them; returns how many. */
  expireSending(now: Date): Promise<number>;
  /** Sent reminders whose receipt is due (sent at or before `readyBefore`), oldest first. */
  readyTickets(readyBefore: Date, limit: number): Promise<PendingTicket[]>;
  /** Forgets the tickets of reminders whose receipt was read or can no longer be. */
  clearTickets(keys: ReminderKey[]): Promise<void>;
}

export function createReminderStore({ write, read }: StoreAccess): ReminderStore {
  const claimRule = (now: Date) => ({
    now: now.toISOString(),
    staleBefore: new Date(now.getTime() - STALE_CLAIM_MS).toISOString(),
  });

  return {
    async dueUsers(zone, localDate, after, limit, now) {
      const rows = await read<ReminderRecipient & { done: number }>(SELECT_DUE, {
        zone,
        localDate,
        after,
        limit,
        ...claimRule(now),
      });
      return {
        due: rows.filter((row) => Number(row.done) === 0).map(({ done: _, ...user }) => user),
        last: rows.length === limit ? rows[rows.length - 1].userId : null,
      };
    },

    async claim(claims, now) {
      if (claims.length === 0) return [];
      const values = valuesList(claims, [
        ['u', null, (c) => c.userId],
        ['d', null, (c) => c.localDate],
        ['t', null, (c) => c.pushToken],
      ]);
      const rows = await write((tx) =>
        tx.query<{ userId: string; localDate: string; attempts: number }>(
          `INSERT INTO reminders (user_id, local_date, push_token, state, state_at, attempts)
           SELECT v.column1, v.column2, v.column3, 'claimed', @now, 1
           FROM (VALUES ${values.sql}) AS v
           WHERE true
           ON CONFLICT (user_id, local_date) DO UPDATE SET
             state = 'claimed', state_at = excluded.state_at, attempts = reminders.attempts + 1,
             push_token = excluded.push_token, ticket_id = NULL, retry_at = NULL
           WHERE ${retryable('reminders')}
           RETURNING user_id AS "userId", local_date AS "localDate", attempts`,
          { ...values.params, ...claimRule(now) },
        ),
      );
      const held = new Map(rows.map((r) => [`${r.userId} ${r.localDate}`, Number(r.attempts)]));
      return claims.flatMap((c) => {
        const attempts = held.get(`${c.userId} ${c.localDate}`);
        return attempts === undefined ? [] : [{ ...c, attempts }];
      });
    },

    async abandonedClaims(zone, localDate, limit, now) {
      return read<ReminderRecipient>(
        `SELECT u.user_id AS "userId", u.test_date AS "testDate", u.push_token AS "pushToken"
         FROM reminders r JOIN users u ON u.user_id = r.user_id
         WHERE u.timezone_name = @zone AND u.push_token IS NOT NULL
           AND r.local_date = @localDate AND r.state = 'claimed' AND r.state_at < @staleBefore
         ORDER BY u.user_id
         LIMIT @limit`,
        { zone, localDate, limit, staleBefore: claimRule(now).staleBefore },
      );
    },

    async markSending(claims, now) {
      if (claims.length === 0) return [];
      const values = valuesList(claims, [
        ['u', null, (c) => c.userId],
        ['d', null, (c) => c.localDate],
        ['a', 'INTEGER', (c) => c.attempts],
      ]);
      const rows = await write((tx) =>
        tx.query<{ userId: string; localDate: string }>(
          `UPDATE reminders SET state = 'sending', state_at = @now
           FROM (VALUES ${values.sql}) AS v
           WHERE reminders.user_id = v.column1 AND reminders.local_date = v.column2
             AND reminders.attempts = v.column3 AND reminders.state = 'claimed'
           RETURNING reminders.user_id AS "userId", reminders.local_date AS "localDate"`,
          { ...values.params, now: now.toISOString() },
        ),
      );
      const marked = new Set(rows.map((r) => `${r.userId} ${r.localDate}`));
      return claims.filter((c) => marked.has(`${c.userId} ${c.localDate}`));
    },

    async settle(claims, state, now) {
      if (claims.length === 0) return;
      const values = valuesList(claims, [
        ['u', null, (c) => c.userId],
        ['d', null, (c) => c.localDate],
        ['a', 'INTEGER', (c) => c.attempts],
        ['k', 'TEXT', (c) => c.ticketId ?? null],
        ['r', 'TEXT', (c) => c.retryAt?.toISOString() ?? null],
      ]);
      await write((tx) =>
        tx.query(
          `UPDATE reminders SET state = @state, state_at = @now, ticket_id = v.column4,
             retry_at = v.column5
           FROM (VALUES ${values.sql}) AS v
           WHERE reminders.user_id = v.column1 AND reminders.local_date = v.column2
             AND reminders.attempts = v.column3 AND reminders.state = 'sending'`,
          { ...values.params, state, now: now.toISOString() },
        ),
      );
    },

    async expireSending(now) {
      const rows = await write((tx) =>
        tx.query(
          `UPDATE reminders SET state = 'unknown', state_at = @now
           WHERE state = 'sending' AND state_at < @staleBefore
           RETURNING user_id`,
          claimRule(now),
        ),
      );
      return rows.length;
    },

    readyTickets: (readyBefore, limit) =>
      read<PendingTicket>(
        `SELECT user_id AS "userId", local_date AS "localDate", push_token AS "pushToken",
                ticket_id AS "ticketId", state_at AS "sentAt"
         FROM reminders WHERE ticket_id IS NOT NULL AND state_at <= @readyBefore
         ORDER BY state_at LIMIT @limit`,
        { readyBefore: readyBefore.toISOString(), limit },
      ),

    async clearTickets(keys) {
      if (keys.length === 0) return;
      const values = valuesList(keys, [
        ['u', null, (k) => k.userId],
        ['d', null, (k) => k.localDate],
      ]);
      await write((tx) =>
        tx.query(
          `UPDATE reminders SET ticket_id = NULL
           FROM (VALUES ${values.sql}) AS v
           WHERE reminders.user_id = v.column1 AND reminders.local_date = v.column2`,
          values.params,
        ),
      );
    },
  };
}
