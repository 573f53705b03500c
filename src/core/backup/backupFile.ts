// The backup record, the text both a backup file and a sealed backup hold:
//
//   { "app": "examprep", "format": 1, "createdAt": <ms>, "progress": {...},
//     "checksum": "<SHA-256 hex>" }
//
// The checksum is taken of the canonical text of the record without it
// (every key in one fixed order, no spaces), so that a file changed by hand
// or in transit is told apart from one that is merely re-indented.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { backupOk, backupProblem, type BackupResult } from './backupProblems';
import { readProgress, type Progress } from './backupProgress';

/** Names the app that wrote a backup; a record with another tag is not read. */
export const BACKUP_APP_TAG = 'examprep';
/** The record's format; a later one is refused until the app is updated. */
export const BACKUP_FORMAT_VERSION = 1;

export interface BackupRecord {
  /** When the backup was made, in milliseconds since the epoch. */
  createdAt: number;
  progress: Progress;
}

/** The canonical text the checksum covers; `progress` must be in canonical key order. */
const canonicalText = ({ createdAt, progress }: BackupRecord): string =>
  JSON.stringify({ app: BACKUP_APP_TAG, format: BACKUP_FORMAT_VERSION, createdAt, progress });

const checksumOf = (record: BackupRecord): string =>
  bytesToHex(sha256(utf8ToBytes(canonicalText(record))));

/**
 * The record's text. Its progress is read back first, which puts every item
 * in canonical key order; progress that does not read back is a programming
 * error.
 */
export function writeBackupRecord(record: BackupRecord): string {
  const { progress, problems } = readProgress(record.progress);
  if (problems.length > 0) throw new Error(`Progress does not fit a backup: ${problems[0]}`);
  const canonical = { createdAt: record.createdAt, progress };
  const text = canonicalText(canonical);
  return `${text.slice(0, -1)},"checksum":${JSON.stringify(checksumOf(canonical))}}`;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The most item problems named in a problem's detail. */
const PROBLEMS_NAMED = 3;

/**
 * A backup record read from text, or what is wrong with it: not this app's
 * (no record, another tag), a newer format, or damaged (not JSON, a bad
 * item, a checksum that differs).
 */
export function readBackupRecord(text: string): BackupResult<BackupRecord> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return backupProblem('damaged', 'not JSON');
  }
  if (!isRecord(parsed) || parsed.app !== BACKUP_APP_TAG) {
    return backupProblem('notThisApp', 'no backup of this app');
  }
  const { format } = parsed;
  if (typeof format !== 'number' || !Number.isInteger(format) || format < 1) {
    return backupProblem('damaged', 'no format version');
  }
  if (format > BACKUP_FORMAT_VERSION) {
    return backupProblem('newerFormat', `format ${format}`);
  }
  const { progress, problems } = readProgress(parsed.progress);
  const { createdAt, checksum } = parsed;
  if (typeof createdAt !== 'number' || !Number.isFinite(createdAt)) problems.unshift('createdAt');
  if (problems.length > 0) {
    const named = problems.slice(0, PROBLEMS_NAMED).join(', ');
    const more =
      problems.length > PROBLEMS_NAMED ? ` and ${problems.length - PROBLEMS_NAMED} more` : '';
    return backupProblem('damaged', `bad ${named}${more}`);
  }
  const record: BackupRecord = { createdAt: createdAt as number, progress };
  if (checksum !== checksumOf(record)) return backupProblem('damaged', 'checksum differs');
  return backupOk(record);
}

/** The name a saved backup file is offered under. */
export function getBackupFileName(createdAt: number): string {
  return `${BACKUP_APP_TAG}-backup-${new Date(createdAt).toISOString().slice(0, 10)}.json`;
}
