// Prints how long backing up and restoring a large progress takes here:
//   npm run bench:backup [-- answers]
// A measurement to read, never a test that can fail on a slow machine.
import {
  openBackup,
  openBackupRecord,
  sealBackup,
  sealBackupRecord,
} from '../src/core/backup/backupCipher';
import { readBackupRecord, writeBackupRecord } from '../src/core/backup/backupFile';
import { deriveBackupKeys } from '../src/core/backup/backupKeys';
import { combineProgress } from '../src/core/backup/combineProgress';
import { makeLargeProgress } from '../src/core/backup/testing/progressFixtures';
import { seededRandomBytes } from '../src/core/backup/testing/seededBytes';
import { createTransferCode } from '../src/core/backup/transferCode';

const RUNS = 15;
/**
 * Without an argument 10,000 answers are used; text that is not a number becomes NaN.
 */
const answers = Number(process.argv[2] ?? 10_000);
// The source of the bytes plays no part in the times.
const random = seededRandomBytes(1);

/**
 * Calls the work once untimed, so first-call costs stay out of the samples, then times it RUNS
 * times. The work must be synchronous: a returned promise would not be awaited.
 */
function median(label: string, work: () => unknown): void {
  work();
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  // The comparator matters: a plain sort compares numbers as text and puts 10 before 9.
  times.sort((x, y) => x - y);
  // With 15 sorted times, share 0.5 picks index 7, 0 the fastest and 1 index 14.
  const at = (share: number) => times[Math.floor(share * (times.length - 1))].toFixed(1);
  console.log(`${label.padEnd(44)} median ${at(0.5)} ms  (min ${at(0)}, max ${at(1)})`);
}

const record = { createdAt: Date.now(), progress: makeLargeProgress(answers) };
const keys = deriveBackupKeys(createTransferCode(random));
const text = writeBackupRecord(record);
const sealed = sealBackupRecord(record, keys, random);
// The decryption timings below need sealed.value, so a failed seal ends the script here.
if (!sealed.ok) throw new Error(sealed.problem.detail);
/**
 * Same number of answers, each with its t moved by 7, so the entries differ from the record's own.
 */
const other = {
  ...record.progress,
  answerLog: record.progress.answerLog.map((e) => ({ ...e, t: e.t + 7 })),
};

console.log(`${answers} answers: record ${text.length} bytes, sealed ${sealed.value.length} bytes`);
// Each run also creates a fresh code, so that cost is included.
median('derive keys from a code', () => deriveBackupKeys(createTransferCode(random)));
median('write the record (checked, checksum)', () => writeBackupRecord(record));
median('read the record (parse, check, checksum)', () => readBackupRecord(text));
/**
 * Encoded once, outside the timed work, so the next line measures sealing alone.
 */
const bytes = new TextEncoder().encode(text);
median('XChaCha20-Poly1305 encryption of the record', () => sealBackup(bytes, keys, random));
median('XChaCha20-Poly1305 decryption of the record', () => openBackup(sealed.value, keys));
median('encrypt: write and seal', () => sealBackupRecord(record, keys, random));
median('decrypt: open, read and check', () => openBackupRecord(sealed.value, keys));
median('combine with a copy of itself', () => combineProgress(record.progress, record.progress));
median('combine with as many other answers', () => combineProgress(record.progress, other));
