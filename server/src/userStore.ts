// The users of the service and the time zones they name: registration, updates, and the
// zones kept under their canonical names.
import type { UserReply } from '@examprep/contract';

import type { Row, SqlRunner } from './storage/engine.ts';
import type { StoreAccess } from './storeAccess.ts';
import { canonicalTimeZone } from './timeZone.ts';
import type { Registration, UserChanges } from './validation.ts';

/** A user record as the API returns it; the push token itself is never sent back. */
/** A user as the service answers it. */
export type UserRecord = UserReply;

interface UserRow extends Row {
  user_id: string;
  test_date: string | null;
  timezone_name: string;
  app_id: string | null;
  push_token: string | null;
  created_at: string;
  updated_at: string;
}

/** Zone names merged into their canonical one per transaction (on start). */
const ZONE_MOVES_PER_TRANSACTION = 200;

function toRecord(row: UserRow): UserRecord {
  return {
    userId: row.user_id,
    testDate: row.test_date,
    timezoneName: row.timezone_name,
    appId: row.app_id,
    hasPushToken: row.push_token !== null,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}

export interface UserStore {
  /** Creates the user, or updates the record of a known one and keeps its creation time. */
  register(registration: Registration, now: Date): Promise<UserRecord>;
  /** Applies the fields present in `changes`; undefined for an unknown user (nothing changes). */
  update(changes: UserChanges, now: Date): Promise<UserRecord | undefined>;
  /** Forgets a push token that the push service no longer accepts. */
  dropPushToken(pushToken: string): Promise<void>;
  /** Every time zone that a user has named. */
  timeZones(): Promise<string[]>;
  /**
   * Moves the users of every zone stored under another name than its canonical one (stored as
   * sent before, or an alias that a newer Intl resolves otherwise) to the canonical name, and
   * forgets the other name; returns how many names it merged.
   */
  canonicalizeZones(): Promise<number>;
}

export function createUserStore({ write, read }: StoreAccess): UserStore {
  const noteZone = (tx: SqlRunner, zone: string) =>
    tx.query('INSERT INTO time_zones (name) VALUES (@zone) ON CONFLICT DO NOTHING', { zone });

  return {
    register: (registration, now) =>
      write(async (tx) => {
        const [row] = await tx.query<UserRow>(
          `INSERT INTO users (user_id, test_date, timezone_name, app_id, created_at, updated_at)
           VALUES (@userId, @testDate, @timezoneName, @appId, @now, @now)
           ON CONFLICT (user_id) DO UPDATE SET
             test_date = excluded.test_date,
             timezone_name = excluded.timezone_name,
             app_id = excluded.app_id,
             updated_at = excluded.updated_at
           RETURNING *`,
          {
            userId: registration.userId,
            testDate: registration.testDate,
            timezoneName: registration.timezoneName,
            appId: registration.appId,
            now: now.toISOString(),
          },
        );
        if (!row) throw new Error('The registration returned no row');
        await noteZone(tx, registration.timezoneName);
        return toRecord(row);
      }),

    update: (changes, now) =>
      write(async (tx) => {
        const known = await tx.query('SELECT 1 AS known FROM users WHERE user_id = @userId', {
          userId: changes.userId,
        });
        if (known.length === 0) return undefined;
        if (changes.pushToken !== undefined) {
          // A device has one token: when it moves to another user (a reinstalled app with a new
          // identifier), the old record must not keep receiving reminders for it. Users claiming
          // one token at once take it one after the other, each taking it from the one before,
          // so none of them meets the unique index (a plain second statement could not see a
          // holder whose claim has not committed yet).
          await tx.lock(`push token ${changes.pushToken}`);
          await tx.query(
            'UPDATE users SET push_token = NULL WHERE push_token = @pushToken AND user_id <> @userId',
            { pushToken: changes.pushToken, userId: changes.userId },
          );
        }
        const has = (key: keyof UserChanges) => (changes[key] === undefined ? 0 : 1);
        // One statement for every combination of fields: a flag per field says whether it changes.
        const [row] = await tx.query<UserRow>(
          `UPDATE users SET
             test_date = CASE WHEN @setTestDate = 1 THEN @testDate ELSE test_date END,
             push_token = CASE WHEN @setPushToken = 1 THEN @pushToken ELSE push_token END,
             timezone_name = CASE WHEN @setTimezoneName = 1 THEN @timezoneName ELSE timezone_name END,
             app_id = CASE WHEN @setAppId = 1 THEN @appId ELSE app_id END,
             updated_at = @now
           WHERE user_id = @userId
           RETURNING *`,
          {
            userId: changes.userId,
            setTestDate: has('testDate'),
            testDate: changes.testDate ?? null,
            setPushToken: has('pushToken'),
            pushToken: changes.pushToken ?? null,
            setTimezoneName: has('timezoneName'),
            timezoneName: changes.timezoneName ?? null,
            setAppId: has('appId'),
            appId: changes.appId ?? null,
            now: now.toISOString(),
          },
        );
        if (!row) return undefined;
        if (changes.timezoneName !== undefined) await noteZone(tx, changes.timezoneName);
        return toRecord(row);
      }),

    dropPushToken: (pushToken) =>
      write((tx) =>
        tx.query('UPDATE users SET push_token = NULL WHERE push_token = @pushToken', { pushToken }),
      ).then(() => undefined),

    timeZones: async () =>
      (await read<{ name: string }>('SELECT name FROM time_zones ORDER BY name')).map(
        (r) => r.name,
      ),

    async canonicalizeZones() {
      const names = (await read<{ name: string }>('SELECT name FROM time_zones')).map(
        (r) => r.name,
      );
      const moves = names.flatMap((name) => {
        const canonical = canonicalTimeZone(name);
        return canonical && canonical !== name ? [{ name, canonical }] : [];
      });
      for (let i = 0; i < moves.length; i += ZONE_MOVES_PER_TRANSACTION) {
        await write(async (tx) => {
          for (const { name, canonical } of moves.slice(i, i + ZONE_MOVES_PER_TRANSACTION)) {
            await tx.query(
              'UPDATE users SET timezone_name = @canonical WHERE timezone_name = @name',
              {
                canonical,
                name,
              },
            );
            await noteZone(tx, canonical);
            await tx.query('DELETE FROM time_zones WHERE name = @name', { name });
          }
        });
      }
      return moves.length;
    },
  };
}
