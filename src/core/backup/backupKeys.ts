// What a transfer code opens: HKDF-SHA256 over the code's 120 random bits
// gives, under two different labels, the backup's identifier (which the
// service sees) and its encryption key (which never leaves the device).
// Neither tells anything about the other.
import { hkdf } from '@noble/hashes/hkdf.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { BACKUP_ID_PATTERN } from '@examprep/contract';

import { getTransferCodeSecret, type TransferCode } from './transferCode';

/** A backup identifier: 32 lower-case hexadecimal characters, the only shape the service takes. */
export { BACKUP_ID_PATTERN };
export const BACKUP_KEY_BYTES = 32;

const SALT = utf8ToBytes('examprep backup v1');
const ID_INFO = utf8ToBytes('examprep backup id');
const KEY_INFO = utf8ToBytes('examprep backup key');

export interface BackupKeys {
  /** Names the backup at the service. */
  backupId: string;
  /** Encrypts and authenticates the backup; never sent, stored or logged. */
  key: Uint8Array;
}

export function deriveBackupKeys(code: TransferCode): BackupKeys {
  const secret = getTransferCodeSecret(code);
  return {
    backupId: bytesToHex(hkdf(sha256, secret, SALT, ID_INFO, 16)),
    key: hkdf(sha256, secret, SALT, KEY_INFO, BACKUP_KEY_BYTES),
  };
}

export const isBackupId = (value: string): boolean => BACKUP_ID_PATTERN.test(value);
