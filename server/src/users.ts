// The user records: registration, partial updates and the reads of the reminder run.
import type { Db } from './database.ts';
import type { Registration, UserChanges } from './validation.ts';

/** A user record as the API returns it; the push token itself is never sent back. */
export interface UserRecord {
  userId: string;
  testDate: string | null;
  timezoneName: string;
  appId: string | null;
  hasPushToken: boolean;
  createdAt: string;
  updatedAt: string;
}

interface UserRow {
  user_id: string;
  test_date: string | null;
  timezone_name: string;
  app_id: string | null;
  push_token: string | null;
  created_at: string;
  updated_at: string;
}

/** A user who can receive reminders. */
export interface ReminderRecipient {
  userId: string;
  testDate: string | null;
  timezoneName: string;
  pushToken: string;
}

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
  register(registration: Registration, now: Date): UserRecord;
  /** Applies the fields present in `changes`; undefined for an unknown user (nothing changes). */
  update(changes: UserChanges, now: Date): UserRecord | undefined;
  recipients(): ReminderRecipient[];
  /** Forgets a push token that the push service no longer accepts. */
  dropPushToken(pushToken: string): void;
  isHealthy(): boolean;
}

export function createUserStore(db: Db): UserStore {
  const upsert = db.prepare<Record<string, unknown>, UserRow>(
    `INSERT INTO users (user_id, test_date, timezone_name, app_id, created_at, updated_at)
     VALUES (@userId, @testDate, @timezoneName, @appId, @now, @now)
     ON CONFLICT (user_id) DO UPDATE SET
       test_date = excluded.test_date,
       timezone_name = excluded.timezone_name,
       app_id = excluded.app_id,
       updated_at = excluded.updated_at
     RETURNING *`,
  );
  // One statement for every combination of fields: a flag per field says whether it changes.
  const patch = db.prepare<Record<string, unknown>, UserRow>(
    `UPDATE users SET
       test_date = CASE WHEN @setTestDate THEN @testDate ELSE test_date END,
       push_token = CASE WHEN @setPushToken THEN @pushToken ELSE push_token END,
       timezone_name = CASE WHEN @setTimezoneName THEN @timezoneName ELSE timezone_name END,
       app_id = CASE WHEN @setAppId THEN @appId ELSE app_id END,
       updated_at = @now
     WHERE user_id = @userId
     RETURNING *`,
  );
  // A device has one token: when it moves to another user (a reinstalled app with a new
  // identifier), the old record must not keep receiving reminders for it.
  const releaseToken = db.prepare<{ pushToken: string; userId: string }>(
    'UPDATE users SET push_token = NULL WHERE push_token = @pushToken AND user_id <> @userId',
  );
  const dropToken = db.prepare<{ pushToken: string }>(
    'UPDATE users SET push_token = NULL WHERE push_token = @pushToken',
  );
  const selectRecipients = db.prepare<[], ReminderRecipient>(
    `SELECT user_id AS userId, test_date AS testDate, timezone_name AS timezoneName,
            push_token AS pushToken
     FROM users WHERE push_token IS NOT NULL`,
  );
  const ping = db.prepare('SELECT 1 AS ok');

  const update = db.transaction((changes: UserChanges, now: Date): UserRecord | undefined => {
    const has = (key: keyof UserChanges) => (changes[key] === undefined ? 0 : 1);
    const row = patch.get({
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
    });
    if (!row) return undefined;
    if (changes.pushToken !== undefined) {
      releaseToken.run({ pushToken: changes.pushToken, userId: changes.userId });
    }
    return toRecord(row);
  });

  return {
    register(registration, now) {
      const row = upsert.get({
        userId: registration.userId,
        testDate: registration.testDate,
        timezoneName: registration.timezoneName,
        appId: registration.appId,
        now: now.toISOString(),
      });
      if (!row) throw new Error('The registration returned no row');
      return toRecord(row);
    },
    update: (changes, now) => update.immediate(changes, now),
    recipients: () => selectRecipients.all(),
    dropPushToken(pushToken) {
      dropToken.run({ pushToken });
    },
    isHealthy() {
      try {
        return (ping.get() as { ok: number } | undefined)?.ok === 1;
      } catch {
        return false;
      }
    },
  };
}
