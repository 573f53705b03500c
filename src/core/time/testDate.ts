// Test dates are calendar days held as "YYYY-MM-DD" text.
import { latestTestDate, shiftYears, TEST_DATE_YEARS_AFTER } from '@examprep/contract';

import { roundUp } from '../progress/rounding';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

function joinDate(year: number, month: number, day: number): string {
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

/** The device's local calendar day of `date`, as "YYYY-MM-DD". */
export function formatDate(date: Date): string {
  return joinDate(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** The UTC calendar day of `date`, as "YYYY-MM-DD". */
export function formatUtcDate(date: Date): string {
  return joinDate(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Year, month (1-12) and day of a "YYYY-MM-DD" text, or null when it is not a real day. */
export function parseDateText(text: string): { year: number; month: number; day: number } | null {
  const match = DATE_TEXT.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const utc = new Date(Date.UTC(year, month - 1, day));
  utc.setUTCFullYear(year);
  const isRealDay =
    utc.getUTCFullYear() === year && utc.getUTCMonth() === month - 1 && utc.getUTCDate() === day;
  return isRealDay ? { year, month, day } : null;
}

/** Midnight UTC at the start of a "YYYY-MM-DD" day, or null when the text is not a real day. */
export function startOfUtcDay(text: string): Date | null {
  const parts = parseDateText(text);
  if (!parts) return null;
  const date = new Date(Date.UTC(parts.year, parts.month - 1, parts.day));
  date.setUTCFullYear(parts.year);
  return date;
}

/** Local noon of a "YYYY-MM-DD" day, a moment whose local day survives any DST shift. */
export function localNoonOfDay(text: string): Date | null {
  const parts = parseDateText(text);
  if (!parts) return null;
  const date = new Date(parts.year, parts.month - 1, parts.day, 12);
  date.setFullYear(parts.year);
  return date;
}

/** Midnight UTC of the local calendar day of `date`: the picked day, read as a test date. */
export function localDayAsUtcMidnight(date: Date): Date {
  const midnight = new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()));
  midnight.setUTCFullYear(date.getFullYear());
  return midnight;
}

/** Whether `shown` names an earlier day than `today` (both "YYYY-MM-DD"; equal is not past). */
export function isEarlierDay(shown: string, today: string): boolean {
  return shown < today;
}

/** The days a test date may be chosen from, both included ("YYYY-MM-DD"). */
export interface TestDateBounds {
  earliest: string;
  latest: string;
}

/** Years before today that the date dialogs offer; they end where the service's range ends. */
export const TEST_DATE_YEARS_BEFORE = 1;
export { TEST_DATE_YEARS_AFTER };

/**
 * The range of the date dialogs, from one year before `today` to the latest
 * test date the service accepts (ten years after it). `today` is the screen's
 * own calendar day ("YYYY-MM-DD": local on the onboarding screen, UTC on the
 * settings screen); null when it is not a real day.
 */
export function getTestDateBounds(today: string): TestDateBounds | null {
  if (!parseDateText(today)) return null;
  return {
    earliest: shiftYears(today, -TEST_DATE_YEARS_BEFORE),
    latest: latestTestDate(today),
  };
}

/** Whether the day `text` ("YYYY-MM-DD") lies within `bounds`, both ends included. */
export function isDayWithin(text: string, bounds: TestDateBounds): boolean {
  return parseDateText(text) !== null && text >= bounds.earliest && text <= bounds.latest;
}

const DAY_MS = 86_400_000;

/**
 * Whole days from `now` until midnight UTC of the stored test date, rounded
 * up (may be negative); null when no date is set or the text is not a date.
 */
export function getDaysUntilTest(testDate: string | null | undefined, now: number): number | null {
  const match = testDate ? DATE_TEXT.exec(testDate) : null;
  if (!match) return null;
  const testInstant = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return roundUp((testInstant - now) / DAY_MS);
}

/** "0 days", "1 day", "2 days"; the empty text for null. */
export function getDaysUntilTestText(days: number | null): string {
  if (days === null) return '';
  return `${days} ${days === 1 ? 'day' : 'days'}`;
}
