// Checks of the request bodies. Each failure names the field and what it must be.
import { canonicalTimeZone, isTimeZone } from './timeZone.ts';

export const MAX_TEXT_LENGTH = 256;

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

export interface Registration {
  userId: string;
  testDate: string | null;
  timezoneName: string;
  appId: string | null;
}

/** The fields of a PATCH; an absent key leaves that field unchanged. */
export interface UserChanges {
  userId: string;
  testDate?: string | null;
  pushToken?: string;
  timezoneName?: string;
  appId?: string | null;
}

export type Checked<T> = { ok: true; value: T } | { ok: false; error: string };

type FieldRule = (value: unknown) => string | null;

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function isCalendarDate(text: string): boolean {
  const match = DATE_TEXT.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (year < 1 || month < 1 || month > 12 || day < 1) return false;
  const daysInMonth = [31, isLeapYear(year) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
  return day <= daysInMonth[month - 1];
}

/** "YYYY-MM-DD" of `date` moved by whole years, 29 February becoming 28 February in other years. */
function shiftYears(date: string, years: number): string {
  const [year, month, day] = date.split('-').map(Number);
  const target = year + years;
  const lastDay = month === 2 && day === 29 && !isLeapYear(target) ? 28 : day;
  return `${String(target).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(lastDay).padStart(2, '0')}`;
}

const utcDay = (instant: number) => new Date(instant).toISOString().slice(0, 10);
const DAY_MS = 24 * 60 * 60 * 1000;

/** The earliest test date accepted: older than any date the app can have stored. */
export const EARLIEST_TEST_DATE = '2000-01-01';

/**
 * The test dates accepted at `now`: from 2000-01-01 (a past date is harmless: a candidate who
 * failed sits again, and a user registering again keeps the date the app stored) to ten years
 * after today, where "today" is the calendar day anywhere on Earth (up to UTC+14), so that a
 * date the app offers in the user's own zone is never refused.
 */
export function testDateBounds(now: Date): { earliest: string; latest: string } {
  return {
    earliest: EARLIEST_TEST_DATE,
    latest: shiftYears(utcDay(now.getTime() + DAY_MS), 10),
  };
}

function rulesAt(now: Date): Record<keyof UserChanges, FieldRule> {
  const { earliest, latest } = testDateBounds(now);
  return {
    ...rules,
    testDate: (value) => {
      if (value === null) return null;
      if (typeof value !== 'string' || !isCalendarDate(value)) {
        return 'testDate must be null or a calendar date "YYYY-MM-DD"';
      }
      return value >= earliest && value <= latest
        ? null
        : `testDate must be from ${earliest} to ${latest}`;
    },
  };
}

const rules: Record<keyof UserChanges, FieldRule> = {
  userId: (value) =>
    typeof value === 'string' && UUID_V4.test(value)
      ? null
      : 'userId must be a version-4 UUID in lower-case form',
  testDate: (value) =>
    value === null || (typeof value === 'string' && isCalendarDate(value))
      ? null
      : 'testDate must be null or a calendar date "YYYY-MM-DD"',
  timezoneName: (value) =>
    typeof value === 'string' && isTimeZone(value)
      ? null
      : 'timezoneName must be a time-zone name such as "America/Chicago"',
  pushToken: (value) =>
    typeof value === 'string' && value.length > 0 && value.length <= MAX_TEXT_LENGTH
      ? null
      : `pushToken must be a non-empty string of at most ${MAX_TEXT_LENGTH} characters`,
  appId: (value) =>
    value === null || (typeof value === 'string' && value.length <= MAX_TEXT_LENGTH)
      ? null
      : `appId must be null or a string of at most ${MAX_TEXT_LENGTH} characters`,
};

/** NUL and the rest of the C0 range: no field of a user record has a use for them. */
const CONTROL_CHARACTER = /[\u0000-\u001f]/;

function checkFields<T>(
  body: unknown,
  allowed: readonly (keyof UserChanges)[],
  required: readonly (keyof UserChanges)[],
  now: Date,
): Checked<T> {
  const rulesNow = rulesAt(now);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { ok: false, error: 'The body must be a JSON object' };
  }
  const record = body as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    if (!(allowed as readonly string[]).includes(key)) {
      return { ok: false, error: `Unknown field: ${key.slice(0, 64)}` };
    }
  }
  for (const key of required) {
    if (!Object.hasOwn(record, key)) return { ok: false, error: `${key} is required` };
  }
  for (const key of allowed) {
    if (!Object.hasOwn(record, key)) continue;
    const value = record[key];
    if (typeof value === 'string' && CONTROL_CHARACTER.test(value)) {
      return { ok: false, error: `${key} must not contain control characters` };
    }
    const error = rulesNow[key](value);
    if (error) return { ok: false, error };
  }
  // One zone, one name: a zone is stored under the name Intl gives it, whatever its spelling.
  const value = { ...record };
  if (typeof value.timezoneName === 'string') {
    value.timezoneName = canonicalTimeZone(value.timezoneName);
  }
  return { ok: true, value: value as T };
}

const REGISTRATION_FIELDS = ['userId', 'testDate', 'timezoneName', 'appId'] as const;
const CHANGE_FIELDS = ['userId', 'testDate', 'pushToken', 'timezoneName', 'appId'] as const;

export function checkRegistration(body: unknown, now = new Date()): Checked<Registration> {
  return checkFields<Registration>(body, REGISTRATION_FIELDS, REGISTRATION_FIELDS, now);
}

export function checkChanges(body: unknown, now = new Date()): Checked<UserChanges> {
  return checkFields<UserChanges>(body, CHANGE_FIELDS, ['userId'], now);
}

/** A backup identifier: 32 lower-case hexadecimal characters (128 bits derived from the code). */
const BACKUP_ID = /^[0-9a-f]{32}$/;
/** Standard base64 with its padding, as the app writes it (whole groups of four). */
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

export function checkBackupId(value: string): Checked<string> {
  return BACKUP_ID.test(value)
    ? { ok: true, value }
    : { ok: false, error: 'The backup id must be 32 lower-case hexadecimal characters' };
}

/** The sealed bytes of a backup upload `{ "data": "<base64>" }` (their size is checked apart). */
export function checkBackupUpload(body: unknown): Checked<Buffer> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { ok: false, error: 'The body must be a JSON object' };
  }
  const record = body as Record<string, unknown>;
  const unknown = Object.keys(record).find((key) => key !== 'data');
  if (unknown !== undefined) return { ok: false, error: `Unknown field: ${unknown.slice(0, 64)}` };
  if (!Object.hasOwn(record, 'data')) return { ok: false, error: 'data is required' };
  const { data } = record;
  if (typeof data !== 'string' || data === '' || data.length % 4 !== 0 || !BASE64.test(data)) {
    return { ok: false, error: 'data must be the sealed backup in base64, not empty' };
  }
  return { ok: true, value: Buffer.from(data, 'base64') };
}
