/*
 * Checks the text of a backup record: what is written reads back equal, the same progress gives
 * the same text, and altered or foreign text is refused with the right reason. One valid record is
 * written once, and nearly all the bad inputs are made by editing its text or its parsed form.
 * Such edits keep the old checksum, so the cases also fix the order of the checks in
 * readBackupRecord.
 */
import {
  BACKUP_FORMAT_VERSION,
  getBackupFileName,
  readBackupRecord,
  writeBackupRecord,
  type BackupRecord,
} from './backupFile';
import type { BackupProblemReason } from './backupProblems';
import { makeTest, recorded } from './testing/progressFixtures';

/**
 * The creation time is exactly midnight UTC on 1 January 2026, which the file name test relies on.
 * The optional fields are filled in so that the round trip covers them as well.
 */
const record: BackupRecord = {
  createdAt: 1_767_225_600_000,
  progress: recorded(['q1 x 100', 'q2 ok 101', 'q1 ok 102'], {
    testHistory: [makeTest(1_767_000_000_000)],
    flaggedQuestions: ['q2'],
    testDate: '2027-02-14',
    prompts: {
      startedPracticeFlowCount: 3,
      hasAskedForReview: true,
      hasAskedForWrittenReview: false,
    },
  }),
};
const text = writeBackupRecord(record);
/**
 * Parses afresh on every call, so a case that edits its object cannot affect another.
 */
const parsed = () =>
  JSON.parse(text) as Record<string, unknown> & { progress: Record<string, unknown> };

describe('writeBackupRecord and readBackupRecord', () => {
  it('reads back what it wrote, tagged with the app and format', () => {
    expect(readBackupRecord(text)).toEqual({ ok: true, value: record });
    expect(parsed()).toMatchObject({ app: 'examprep', format: BACKUP_FORMAT_VERSION });
    // SHA-256 gives 32 bytes, written as 64 lower-case hexadecimal digits.
    expect(parsed().checksum).toMatch(/^[0-9a-f]{64}$/);
  });

  it('writes the same text whatever order the state keeps its keys in', () => {
    // Pulling two fields out and spreading the rest after them keeps the values but moves those
    // fields to the front. JSON.stringify follows insertion order, so without the rebuild by
    // readProgress both the text and its checksum would change.
    const [{ passed, durationMs, ...test }] = record.progress.testHistory;
    const reordered = {
      ...record,
      progress: {
        ...record.progress,
        testHistory: [{ passed, durationMs, ...test }],
      },
    };
    expect(writeBackupRecord(reordered)).toBe(text);
  });

  it('reads a file that was only re-indented', () => {
    // The checksum is recomputed from the parsed values, not from the text as read, so added line
    // breaks and spaces do not count.
    expect(readBackupRecord(JSON.stringify(parsed(), null, 2))).toEqual({
      ok: true,
      value: record,
    });
  });

  // Writing throws where reading returns a problem, because the progress comes from the app's own
  // state. The message names only the first problem found.
  it('refuses progress the state cannot hold as a programming error', () => {
    const broken = { ...record, progress: { ...record.progress, testDate: '14/02/2027' } };
    expect(() => writeBackupRecord(broken)).toThrow(
      'Progress does not fit a backup: progress.testDate',
    );
  });

  type Case = { name: string; text: string; reason: BackupProblemReason; detail?: string };
  // Changes a fresh copy and writes it out again without renewing the checksum.
  const edited = (change: (file: ReturnType<typeof parsed>) => void) => {
    const file = parsed();
    change(file);
    return JSON.stringify(file);
  };
  // The checks run in the order JSON, app tag, format, items, checksum, and the first failure
  // decides the reason. Format 2 therefore reports newerFormat although its checksum no longer
  // fits either, and a bad item is named instead of "checksum differs". A creation time one
  // millisecond later is still a valid number, so only the checksum catches it. Of five bad items
  // three are named, leaving "and 2 more".
  it.each([
    {
      name: 'text that is not JSON',
      text: text.slice(0, -10),
      reason: 'damaged',
      detail: 'not JSON',
    },
    { name: 'an empty file', text: '', reason: 'damaged', detail: 'not JSON' },
    { name: 'a JSON list', text: '[1,2]', reason: 'notThisApp' },
    {
      name: 'a file of another app',
      text: edited((file) => (file.app = 'notes')),
      reason: 'notThisApp',
    },
    { name: 'a newer format', text: edited((file) => (file.format = 2)), reason: 'newerFormat' },
    { name: 'no format', text: edited((file) => delete file.format), reason: 'damaged' },
    {
      name: 'an answer changed by hand',
      text: text.replace('"c":0', '"c":1'),
      reason: 'damaged',
      detail: 'checksum differs',
    },
    {
      name: 'a changed time of making',
      text: text.replace('1767225600000', '1767225600001'),
      reason: 'damaged',
      detail: 'checksum differs',
    },
    {
      name: 'a missing checksum',
      text: edited((file) => delete file.checksum),
      reason: 'damaged',
      detail: 'checksum differs',
    },
    {
      name: 'a bad item',
      text: edited(
        (file) => ((file.progress.answerLog as unknown[])[1] = { q: 'q2', c: 'yes', t: 101 }),
      ),
      reason: 'damaged',
      detail: 'bad progress.answerLog[1].c',
    },
    {
      name: 'many bad items, the first three named',
      text: edited((file) => (file.progress.questionsAnswered = [1, 2, 3, 4, 5])),
      reason: 'damaged',
      detail:
        'bad progress.questionsAnswered[0], progress.questionsAnswered[1], progress.questionsAnswered[2] and 2 more',
    },
    {
      name: 'no progress',
      text: edited((file) => Reflect.deleteProperty(file, 'progress')),
      reason: 'damaged',
    },
  ] satisfies Case[])('refuses $name', ({ text: input, reason, detail }) => {
    const result = readBackupRecord(input);
    expect(result).toMatchObject({ ok: false, problem: { reason } });
    // Several different failures share the reason "damaged", so the detail tells them apart; cases
    // that give none are held to the reason alone.
    if (detail && !result.ok) expect(result.problem.detail).toBe(detail);
  });
});

describe('getBackupFileName', () => {
  it('names the file after the day it was made', () => {
    // The day is taken in UTC, so this name is the same on a device west of Greenwich, where the
    // local date is still 31 December.
    expect(getBackupFileName(record.createdAt)).toBe('examprep-backup-2026-01-01.json');
  });
});
