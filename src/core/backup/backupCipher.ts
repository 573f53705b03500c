// The sealed form of a backup, as the service stores it:
//
//   "EPBK" (4 bytes) | version (1 byte) | nonce (24 bytes) | ciphertext and tag
//
// XChaCha20-Poly1305 under the code's key, with a fresh random nonce per
// upload. The header and the backup identifier are authenticated with it, so
// a changed byte anywhere, or a backup stored under another identifier, fails
// to open as a whole: nothing of it is ever read.
import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { bytesToUtf8, concatBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { BACKUP_MAX_BYTES } from '@examprep/contract';

import { readBackupRecord, writeBackupRecord, type BackupRecord } from './backupFile';
import type { BackupKeys } from './backupKeys';
import { backupOk, backupProblem, type BackupResult } from './backupProblems';
import { takeRandomBytes, type RandomBytes } from './randomBytes';

export const SEALED_BACKUP_VERSION = 1;
const MAGIC = [0x45, 0x50, 0x42, 0x4b]; // "EPBK"
const HEADER_BYTES = MAGIC.length + 1;
const NONCE_BYTES = 24;
const TAG_BYTES = 16;

const header = (version: number) => Uint8Array.of(...MAGIC, version);
const associatedData = (head: Uint8Array, backupId: string) =>
  concatBytes(head, utf8ToBytes(backupId));

/** `plaintext` encrypted for the backup that `keys` name. */
export function sealBackup(
  plaintext: Uint8Array,
  keys: BackupKeys,
  randomBytes: RandomBytes,
): Uint8Array {
  const head = header(SEALED_BACKUP_VERSION);
  const nonce = takeRandomBytes(randomBytes, NONCE_BYTES);
  const cipher = xchacha20poly1305(keys.key, nonce, associatedData(head, keys.backupId));
  return concatBytes(head, nonce, cipher.encrypt(plaintext));
}

/** The plaintext of a sealed backup, or why it cannot be opened. */
export function openBackup(sealed: Uint8Array, keys: BackupKeys): BackupResult<Uint8Array> {
  if (sealed.length < HEADER_BYTES + NONCE_BYTES + TAG_BYTES) {
    return backupProblem('notThisApp', 'too short for a sealed backup');
  }
  if (MAGIC.some((byte, at) => sealed[at] !== byte)) {
    return backupProblem('notThisApp', 'no backup tag');
  }
  const version = sealed[MAGIC.length];
  if (version > SEALED_BACKUP_VERSION) {
    return backupProblem('newerFormat', `sealed with version ${version}`);
  }
  if (version !== SEALED_BACKUP_VERSION) {
    return backupProblem('damaged', `sealed with version ${version}`);
  }
  const head = sealed.subarray(0, HEADER_BYTES);
  const nonce = sealed.subarray(HEADER_BYTES, HEADER_BYTES + NONCE_BYTES);
  const cipher = xchacha20poly1305(keys.key, nonce, associatedData(head, keys.backupId));
  try {
    return backupOk(cipher.decrypt(sealed.subarray(HEADER_BYTES + NONCE_BYTES)));
  } catch {
    return backupProblem('damaged', 'authentication failed (changed, or another code)');
  }
}

// Base64, for carrying sealed bytes in text (JSON bodies, storage). `btoa`
// and `atob` are there on Hermes, in browsers and in Node.
const CHUNK = 0x8000;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(at, at + CHUNK));
  }
  return btoa(binary);
}

/** The bytes of a base64 text, or null when it is not base64. */
export function base64ToBytes(text: string): Uint8Array | null {
  let binary: string;
  try {
    binary = atob(text);
  } catch {
    return null;
  }
  const bytes = new Uint8Array(binary.length);
  for (let at = 0; at < binary.length; at += 1) bytes[at] = binary.charCodeAt(at);
  return bytes;
}

// Sealed backup records.

/** The most bytes the service keeps of one backup (1 MiB). */
export const SEALED_BACKUP_MAX_BYTES = BACKUP_MAX_BYTES;

/** A backup record sealed for upload; too large when the service would refuse it. */
export function sealBackupRecord(
  record: BackupRecord,
  keys: BackupKeys,
  randomBytes: RandomBytes,
): BackupResult<Uint8Array> {
  const sealed = sealBackup(utf8ToBytes(writeBackupRecord(record)), keys, randomBytes);
  if (sealed.length > SEALED_BACKUP_MAX_BYTES) {
    return backupProblem('tooLarge', `${sealed.length} bytes`);
  }
  return backupOk(sealed);
}

/** The record of a downloaded backup, opened and checked whole. */
export function openBackupRecord(sealed: Uint8Array, keys: BackupKeys): BackupResult<BackupRecord> {
  const opened = openBackup(sealed, keys);
  return opened.ok ? readBackupRecord(bytesToUtf8(opened.value)) : opened;
}
