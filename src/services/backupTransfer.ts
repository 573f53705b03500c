// The device's side of a backup: codes from the platform's random bytes, the
// progress sealed for upload and opened after download, and the backup
// file's text. Loaded with the backup screens only, so that the start script
// does not carry the ciphers.
import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import type { SerializedError } from '@reduxjs/toolkit';
import { getRandomBytes } from 'expo-crypto';

import { BACKUP_KEPT_DAYS } from './backupKeptDays';
import {
  BACKUP_PROBLEM_MESSAGES,
  backupOk,
  backupProblem,
  base64ToBytes,
  bytesToBase64,
  createTransferCode,
  deriveBackupKeys,
  openBackupRecord,
  parseTransferCode,
  readBackupRecord,
  sealBackupRecord,
  writeBackupRecord,
  type BackupRecord,
  type BackupResult,
  getProgress,
  type Progress,
  type ProgressSections,
  type TransferCode,
} from '@/core/backup';

export const newTransferCode = (): TransferCode => createTransferCode(getRandomBytes);

/** What is uploaded for `progress` under `code`: the derived identifier and the sealed bytes. */
export function sealForUpload(
  code: TransferCode,
  progress: Progress,
  createdAt: number,
): BackupResult<{ backupId: string; data: string }> {
  const keys = deriveBackupKeys(code);
  const sealed = sealBackupRecord({ createdAt, progress }, keys, getRandomBytes);
  if (!sealed.ok) return sealed;
  return backupOk({ backupId: keys.backupId, data: bytesToBase64(sealed.value) });
}

export const backupIdOf = (code: TransferCode): string => deriveBackupKeys(code).backupId;

/** The record of a downloaded backup, or why it cannot be restored. */
export function openDownloaded(code: TransferCode, data: unknown): BackupResult<BackupRecord> {
  const bytes = typeof data === 'string' ? base64ToBytes(data) : null;
  if (!bytes) return backupProblem('damaged', 'download is not base64');
  return openBackupRecord(bytes, deriveBackupKeys(code));
}

export const backupFileText = (record: BackupRecord): string => writeBackupRecord(record);
export const readBackupFile = (text: string): BackupResult<BackupRecord> => readBackupRecord(text);
export const parseCode = parseTransferCode;

export const REQUEST_MESSAGES = {
  offline: 'No connection to the backup service. Check your network and try again.',
  notFound: `There is no backup for this code. It was deleted, or not updated for ${BACKUP_KEPT_DAYS} days.`,
  tooMany: 'Too many tries in a short time. Wait a minute, then try again.',
  unavailable: 'The backup service is not available right now. Try again in a few minutes.',
} as const;

/** The sentence a failed backup request shows. */
export function requestProblemMessage(error: FetchBaseQueryError | SerializedError | undefined) {
  const status = error && 'status' in error ? error.status : undefined;
  if (status === 404) return REQUEST_MESSAGES.notFound;
  if (status === 413) return BACKUP_PROBLEM_MESSAGES.tooLarge;
  if (status === 429) return REQUEST_MESSAGES.tooMany;
  if (status === 'FETCH_ERROR' || status === 'TIMEOUT_ERROR') return REQUEST_MESSAGES.offline;
  return REQUEST_MESSAGES.unavailable;
}

export type UploadOutcome = { ok: true; updatedAt: number } | { ok: false; message: string };

type PutResult = { data: { updatedAt: number } } | { error: FetchBaseQueryError | SerializedError };

/** Seals the progress of `sections` under `code` and hands it to `put` (a trigger of the upload request). */
export async function uploadProgress(
  code: TransferCode,
  sections: ProgressSections,
  put: (args: { backupId: string; data: string }) => Promise<PutResult>,
  now: number = Date.now(),
): Promise<UploadOutcome> {
  const sealed = sealForUpload(code, getProgress(sections), now);
  if (!sealed.ok) return { ok: false, message: sealed.problem.message };
  const result = await put(sealed.value);
  if ('error' in result) return { ok: false, message: requestProblemMessage(result.error) };
  return { ok: true, updatedAt: result.data.updatedAt };
}
