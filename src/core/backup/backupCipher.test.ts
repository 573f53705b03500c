/*
 * Checks the sealed form of a backup from three sides: raw bytes sealed and opened, whole records
 * with their size limit, and the base64 that carries them in text. The keys, the plaintext and one
 * sealed sample are built once and shared by the tests, so a test that needs damaged bytes must
 * work on a copy. Most refusals are made by altering that sample or sealing with the wrong keys,
 * then reading the reason openBackup gives.
 */
import {
  SEALED_BACKUP_MAX_BYTES,
  base64ToBytes,
  bytesToBase64,
  openBackup,
  openBackupRecord,
  sealBackup,
  sealBackupRecord,
} from './backupCipher';
import { deriveBackupKeys } from './backupKeys';
import type { BackupProblemReason } from './backupProblems';
import { makeLargeProgress, recorded } from './testing/progressFixtures';
import { seededRandomBytes } from './testing/seededBytes';
import { createTransferCode } from './transferCode';

/**
 * One generator feeds both codes and every nonce below, each call taking the next bytes, so moving
 * or adding a call changes what the later ones receive.
 */
const random = seededRandomBytes(5);
const keys = deriveBackupKeys(createTransferCode(random));
const otherKeys = deriveBackupKeys(createTransferCode(random));
const plaintext = new TextEncoder().encode('{"progress":"of a candidate"}');
/**
 * The 29 bytes of plaintext become 74: tag and version at 0 to 4, nonce at 5 to 28, ciphertext at
 * 29 to 57 and the authentication tag at 58 to 73.
 */
const sealed = sealBackup(plaintext, keys, random);
const record = { createdAt: 1_767_225_600_000, progress: recorded(['q1 x 100', 'q2 ok 101']) };

const changed = (bytes: Uint8Array, at: number, value: number) => {
  // slice copies the bytes, where subarray would share the buffer and spoil `sealed` for every
  // later test.
  const copy = bytes.slice();
  copy[at] = value;
  return copy;
};

describe('sealBackup and openBackup', () => {
  it('opens what it sealed, with a fresh nonce on every upload', () => {
    expect(openBackup(sealed, keys)).toEqual({ ok: true, value: plaintext });
    const again = sealBackup(plaintext, keys, random);
    // Bytes 5 to 28 are the nonce. Two uploads under one key must differ here, since a repeated
    // nonce repeats the keystream and would reveal how the two plaintexts differ.
    expect(Buffer.from(again.subarray(5, 29))).not.toEqual(Buffer.from(sealed.subarray(5, 29)));
    expect(openBackup(again, keys)).toEqual({ ok: true, value: plaintext });
  });

  it('holds no part of the plaintext in the clear', () => {
    expect(Buffer.from(sealed).includes(Buffer.from('candidate'))).toBe(false);
  });

  it('refuses a change of any single byte', () => {
    // Offsets are collected instead of asserted one by one, so a failure lists every position
    // whose change went unnoticed.
    const opened = [];
    for (let at = 0; at < sealed.length; at += 1) {
      // Flipping the lowest bit always alters the byte, which writing a fixed value would not.
      // Offsets 0 to 3 break the "EPBK" tag, offset 4 turns version 1 into 0, and the rest, nonce
      // included, fail authentication.
      const result = openBackup(changed(sealed, at, sealed[at] ^ 0x01), keys);
      if (result.ok) opened.push(at);
    }
    expect(opened).toEqual([]);
  });

  type Case = { name: string; bytes: Uint8Array; reason: BackupProblemReason };
  // Each case gets past the checks before the one it aims at. The HTML text is 66 bytes, above the
  // minimum of 45, so the missing tag refuses it and not its length; the cut-off copy still has 73
  // bytes and fails in decryption. The first case has the right key but another identifier, so
  // only the associated data can give it away.
  it.each([
    {
      name: 'a backup stored under another identifier',
      bytes: sealBackup(plaintext, { ...keys, backupId: otherKeys.backupId }, random),
      reason: 'damaged',
    },
    { name: 'another code', bytes: sealBackup(plaintext, otherKeys, random), reason: 'damaged' },
    {
      name: 'a changed tag byte of the ciphertext',
      bytes: changed(sealed, sealed.length - 1, 0),
      reason: 'damaged',
    },
    { name: 'a cut-off download', bytes: sealed.subarray(0, sealed.length - 1), reason: 'damaged' },
    { name: 'an empty body', bytes: new Uint8Array(0), reason: 'notThisApp' },
    {
      name: 'bytes of something else',
      bytes: new TextEncoder().encode('<html>not found</html>'.repeat(3)),
      reason: 'notThisApp',
    },
    { name: 'a later sealing version', bytes: changed(sealed, 4, 2), reason: 'newerFormat' },
  ] satisfies Case[])('refuses $name', ({ bytes, reason }) => {
    expect(openBackup(bytes, keys)).toMatchObject({ ok: false, problem: { reason } });
  });
});

describe('sealBackupRecord and openBackupRecord', () => {
  it('carries a backup record there and back', () => {
    const result = sealBackupRecord(record, keys, random);
    // Throwing narrows the result to its success branch for the next line and puts the detail in
    // the test report.
    if (!result.ok) throw new Error(result.problem.detail);
    expect(openBackupRecord(result.value, keys)).toEqual({ ok: true, value: record });
  });

  // The limit applies to the sealed bytes, which are 45 longer than the record's text, so the size
  // is known only after sealing.
  it('refuses progress larger than the service keeps', () => {
    const result = sealBackupRecord(
      { createdAt: 0, progress: makeLargeProgress(20_000) },
      keys,
      random,
    );
    expect(result).toMatchObject({ ok: false, problem: { reason: 'tooLarge' } });
    // The constant comes from the contract package; the literal makes a change there show up here.
    expect(SEALED_BACKUP_MAX_BYTES).toBe(1_048_576);
  });
});

describe('base64', () => {
  // All 256 values matter because the bytes pass through a string with one character each, and
  // values above 127 would break if it were encoded as UTF-8 on the way.
  it.each([
    { name: 'empty', bytes: new Uint8Array(0) },
    { name: 'every byte value', bytes: Uint8Array.from({ length: 256 }, (_, index) => index) },
    { name: 'a sealed backup', bytes: sealed },
  ])('carries $name there and back', ({ bytes }) => {
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
  });

  it('answers null for text that is not base64', () => {
    // atob skips the space but throws on "!", and base64ToBytes turns that throw into null.
    expect(base64ToBytes('not base64!')).toBeNull();
  });
});
