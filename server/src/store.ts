// The records of the service above whichever SQL engine stores them: the users and their time
// zones, the claims of the reminder runs and the sealed backups, each kept by a store of its own
// over one access to the database, and the health rule over all of them.
import { createBackupStore, type BackupStore } from './backupStore.ts';
import { createReminderStore, type ReminderStore } from './reminderStore.ts';
import type { SqlEngine } from './storage/engine.ts';
import { createStoreAccess } from './storeAccess.ts';
import { createUserStore, type UserStore } from './userStore.ts';

export interface Store extends UserStore, ReminderStore, BackupStore {
  readonly engine: SqlEngine['kind'];
  /** Whether the database serves: no recent fault (FAULT_WINDOW_MS), and a read of real rows. */
  healthy(now?: Date): Promise<boolean>;
  close(): Promise<void>;
}

export function createStore(engine: SqlEngine): Store {
  const access = createStoreAccess(engine);
  const { read } = access;
  return {
    engine: engine.kind,
    ...createUserStore(access),
    ...createReminderStore(access),
    ...createBackupStore(access),

    async healthy(now = new Date()) {
      if (access.faultedRecently(now)) return false;
      try {
        await read('SELECT user_id FROM users ORDER BY user_id LIMIT 1');
        await read('SELECT name FROM time_zones ORDER BY name LIMIT 1');
        return true;
      } catch {
        return false;
      }
    },

    close: () => engine.close(),
  };
}
