// The copies of stored records that could not be used as they stand, and the
// notice of what a damaged one lost. One copy is kept per kind of damage,
// the oldest: a later record of the same kind never replaces it. A copy
// stays until the candidate has been told of what was lost, a later record
// holding an answer they gave since has been written, and BACKUP_KEPT_MS
// have passed since it was taken; no launch removes it on its own.
import type { PersistStorageEngine } from '../state/store';
import { PERSIST_BACKUP_STORAGE_KEY, PERSIST_STORAGE_KEY, isPlainObject } from './persistedRecord';
import type { RecordDamageKind, RecordLoss, StoredRecordReading } from './recordReader';

/** How long a backup is kept at least, from the moment it was taken. */
export const BACKUP_KEPT_MS = 30 * 24 * 60 * 60 * 1000;

/** Where the backup of each kind of damage is stored. */
export const PERSIST_BACKUP_KEYS: Readonly<Record<RecordDamageKind, string>> = {
  unreadable: PERSIST_BACKUP_STORAGE_KEY,
  shape: `${PERSIST_BACKUP_STORAGE_KEY}:shape`,
  version: `${PERSIST_BACKUP_STORAGE_KEY}:version`,
};

/** The log of the backups kept and of the notice not yet shown. */
export const PERSIST_BACKUP_LOG_KEY = `${PERSIST_STORAGE_KEY}:backups`;

interface BackupEntry {
  /** When the backup was taken (ms since the epoch). */
  takenAt: number;
  /** When a record with progress made after the notice was written over it; null until then. */
  keptAt: number | null;
}

interface BackupLog {
  backups: Partial<Record<RecordDamageKind, BackupEntry>>;
  /** What the candidate has yet to be told; null once the notice was shown. */
  notice: RecordLoss | null;
}

const DAMAGE_KINDS = Object.keys(PERSIST_BACKUP_KEYS) as RecordDamageKind[];
const emptyLog = (): BackupLog => ({ backups: {}, notice: null });

/** The stored log, as far as it reads; an unreadable one counts as empty. */
function parseLog(text: string | null): BackupLog {
  if (!text) return emptyLog();
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isPlainObject(parsed) || !isPlainObject(parsed.backups)) return emptyLog();
    const backups: BackupLog['backups'] = {};
    for (const kind of DAMAGE_KINDS) {
      const entry = parsed.backups[kind];
      if (isPlainObject(entry) && typeof entry.takenAt === 'number') {
        backups[kind] = {
          takenAt: entry.takenAt,
          keptAt: typeof entry.keptAt === 'number' ? entry.keptAt : null,
        };
      }
    }
    const notice = isPlainObject(parsed.notice) ? (parsed.notice as unknown as RecordLoss) : null;
    return { backups, notice };
  } catch {
    return emptyLog();
  }
}

/** What the shell shows of a damaged record, and how it says it has been shown. */
export interface RecordLossNotice extends RecordLoss {
  /** The notice is on screen: it is not shown again at a later launch. */
  markShown(): void;
}

export interface BackupKeeper {
  /** Takes in the reading of the stored record; starts reading the log. */
  afterRead(reading: StoredRecordReading, text: string | null): void;
  /** Whether the stored text still has to be copied to its backup. */
  owesBackup(): boolean;
  /** Stores the backup this launch owes, before the first record replaces the stored one. */
  beforeWrite(): Promise<void>;
  /** Notes that a record holding `answers` answers was written. */
  afterWrite(answers: number): Promise<void>;
  /** The notice the candidate has yet to see, or null. */
  notice(): RecordLossNotice | null;
  subscribe(listener: () => void): () => void;
}

export function createBackupKeeper(engine: PersistStorageEngine, now: () => number): BackupKeeper {
  let log: BackupLog = emptyLog();
  let loaded: Promise<void> = Promise.resolve();
  let owed: { kind: RecordDamageKind; text: string } | null = null;
  let notice: RecordLossNotice | null = null;
  // The answers the stored record held: a record with more holds new progress.
  let answersRead = 0;
  const listeners = new Set<() => void>();
  const tell = () => listeners.forEach((listener) => listener());
  const saveLog = () => {
    const empty = Object.keys(log.backups).length === 0 && log.notice === null;
    const written = empty
      ? engine.removeItem(PERSIST_BACKUP_LOG_KEY)
      : engine.setItem(PERSIST_BACKUP_LOG_KEY, JSON.stringify(log));
    // A log that fails to be written is written with the next change; until
    // then the backups stay, and the notice may come once more.
    return written.catch(() => undefined);
  };
  const setNotice = (loss: RecordLoss | null) => {
    notice = loss && {
      ...loss,
      markShown: () => {
        if (notice === null) return;
        notice = null;
        log.notice = null;
        tell();
        void loaded.then(() => {
          if (owed === null) void saveLog();
        });
      },
    };
    tell();
  };

  /** Removes the backups whose time has come. */
  const expire = async () => {
    let changed = false;
    for (const kind of DAMAGE_KINDS) {
      const entry = log.backups[kind];
      if (!entry || entry.keptAt === null || now() - entry.takenAt < BACKUP_KEPT_MS) continue;
      await engine.removeItem(PERSIST_BACKUP_KEYS[kind]).catch(() => undefined);
      delete log.backups[kind];
      changed = true;
    }
    if (changed) await saveLog();
  };

  return {
    afterRead(reading, text) {
      if (reading.damage !== null && text) owed = { kind: reading.damage, text };
      answersRead = reading.record?.questions?.questionsAnswered.length ?? 0;
      if (reading.loss) setNotice(reading.loss);
      loaded = engine
        .getItem(PERSIST_BACKUP_LOG_KEY)
        .catch(() => null)
        .then(async (stored) => {
          log = parseLog(stored);
          if (reading.loss) log.notice = notice === null ? null : reading.loss;
          else if (log.notice) setNotice(log.notice);
          await expire();
        });
    },
    owesBackup: () => owed !== null,
    async beforeWrite() {
      await loaded;
      if (owed === null) return;
      const { kind, text } = owed;
      const key = PERSIST_BACKUP_KEYS[kind];
      // An older backup of this kind stays; so does one stored without a log entry.
      if (!log.backups[kind]) {
        if ((await engine.getItem(key)) === null) await engine.setItem(key, text);
        log.backups[kind] = { takenAt: now(), keptAt: null };
      } else {
        log.backups[kind] = { ...log.backups[kind], keptAt: null };
      }
      owed = null;
      await saveLog();
    },
    async afterWrite(answers) {
      await loaded;
      if (log.notice !== null || notice !== null || answers <= answersRead) return;
      let changed = false;
      for (const kind of DAMAGE_KINDS) {
        const entry = log.backups[kind];
        if (entry && entry.keptAt === null) {
          entry.keptAt = now();
          changed = true;
        }
      }
      if (changed) await saveLog();
    },
    notice: () => notice,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
