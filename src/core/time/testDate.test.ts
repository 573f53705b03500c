/*
 * Checks the calendar-day helpers for "YYYY-MM-DD" text: instants become days, days become
 * instants and back, and texts that name no real day are refused. The zone-dependent cases set the
 * zone through fixClock before they touch a Date. The remaining cases pass `today` or `now` in as
 * arguments, so their expected values are plain constants. The later groups cover the range a date
 * may be picked from and the countdown with its wording.
 */
import {
  getDaysUntilTest,
  getDaysUntilTestText,
  formatDate,
  formatUtcDate,
  localDayAsUtcMidnight,
  localNoonOfDay,
  startOfUtcDay,
  getTestDateBounds,
  isDayWithin,
} from './testDate';
import { fixClock, restoreClock } from '../testing/clock';

// A zone fixed by one case must not leak into the next, so the clock is put back after each test.
afterEach(restoreClock);

describe('test-date texts', () => {
  // In March Auckland is 13 hours ahead, so 11:30 UTC on the 10th is already 00:30 on the 11th
  // there. Chicago is 5 hours behind, so 03:30 UTC on the 11th is still 22:30 on the 10th. The
  // year 0987 needs its leading zero padded back.
  it.each([
    {
      timeZone: 'Pacific/Auckland',
      instant: '2026-03-10T11:30:00Z',
      local: '2026-03-11',
      utc: '2026-03-10',
    },
    {
      timeZone: 'America/Chicago',
      instant: '2026-03-11T03:30:00Z',
      local: '2026-03-10',
      utc: '2026-03-11',
    },
    { timeZone: 'UTC', instant: '0987-01-02T00:00:00Z', local: '0987-01-02', utc: '0987-01-02' },
  ])(
    'in $timeZone, $instant is local day $local and UTC day $utc',
    ({ timeZone, instant, local, utc }) => {
      fixClock(timeZone, '2026-01-01T00:00:00Z');
      expect(formatDate(new Date(instant))).toBe(local);
      expect(formatUtcDate(new Date(instant))).toBe(utc);
    },
  );

  // The first two match the digit pattern but roll over in Date.UTC (30 February becomes 2 March),
  // so the parts read back differ. The other three already fail the pattern.
  it.each(['2026-02-30', '2026-13-01', '2026-1-5', 'tomorrow', ''])(
    'refuses "%s" as a day',
    (text) => {
      expect(startOfUtcDay(text)).toBeNull();
      expect(localNoonOfDay(text)).toBeNull();
    },
  );

  it.each(['Pacific/Auckland', 'America/Chicago', 'Europe/London'])(
    'a stored day survives the round trip through the dialog in %s',
    (timeZone) => {
      fixClock(timeZone, '2026-01-01T00:00:00Z');
      // Across both DST changes of the year.
      for (const day of [
        '2026-03-08',
        '2026-03-29',
        '2026-04-05',
        '2026-10-25',
        '2026-11-01',
        '0050-06-15',
      ]) {
        // Year 0050 is the hard case: Date.UTC reads the years 0 to 99 as 1900 onwards, so the
        // helpers set the full year again. A null result fails the comparison instead of throwing.
        const held = startOfUtcDay(day);
        expect(held && formatUtcDate(held)).toBe(day);
        // Noon leaves hours of room on both sides, so a one-hour clock change cannot push the
        // moment into a neighbouring day.
        const opened = localNoonOfDay(day);
        expect(opened && formatDate(opened)).toBe(day);
        expect(opened && formatUtcDate(localDayAsUtcMidnight(opened))).toBe(day);
      }
    },
  );
});

describe('getTestDateBounds', () => {
  type Case = { name: string; today: string; earliest: string; latest: string };
  // The range runs from one year back to ten years on. 28 and 29 February 2028 share the same
  // bounds, because the missing 29th falls back to the 28th.
  it.each([
    { name: 'an ordinary day', today: '2026-06-15', earliest: '2025-06-15', latest: '2036-06-15' },
    { name: 'new year', today: '2026-01-01', earliest: '2025-01-01', latest: '2036-01-01' },
    { name: "new year's eve", today: '2026-12-31', earliest: '2025-12-31', latest: '2036-12-31' },
    // 2027 and 2038 have no 29 February.
    { name: 'a leap day', today: '2028-02-29', earliest: '2027-02-28', latest: '2038-02-28' },
    {
      name: 'the day before a leap day',
      today: '2028-02-28',
      earliest: '2027-02-28',
      latest: '2038-02-28',
    },
    {
      name: 'the day after a leap day',
      today: '2028-03-01',
      earliest: '2027-03-01',
      latest: '2038-03-01',
    },
    {
      name: 'a four-digit year kept',
      today: '0999-03-01',
      earliest: '0998-03-01',
      latest: '1009-03-01',
    },
  ] satisfies Case[])('$name: $today gives $earliest to $latest', ({ today, earliest, latest }) => {
    expect(getTestDateBounds(today)).toEqual({ earliest, latest });
  });

  it.each(['2026-02-30', '', 'today'])('gives no bounds for "%s"', (today) => {
    expect(getTestDateBounds(today)).toBeNull();
  });

  // 30 February sorts between the two bounds as text, so only the real-day check can refuse it.
  it.each([
    { name: 'the earliest day', day: '2025-06-15', within: true },
    { name: 'the day before the earliest', day: '2025-06-14', within: false },
    { name: 'the latest day', day: '2036-06-15', within: true },
    { name: 'the day after the latest', day: '2036-06-16', within: false },
    { name: 'no real day', day: '2026-02-30', within: false },
  ] satisfies { name: string; day: string; within: boolean }[])(
    'isDayWithin: $name',
    ({ day, within }) => {
      const bounds = { earliest: '2025-06-15', latest: '2036-06-15' };
      expect(isDayWithin(day, bounds)).toBe(within);
    },
  );
});

describe('getDaysUntilTest', () => {
  // A device five hours behind UTC: local time = UTC − 5 h.
  const local = (isoUtc: string) => Date.parse(isoUtc);
  // The count runs to midnight UTC of the test day, rounded up. From 17:00 UTC on the 8th that is
  // 31 hours, about 1.29 days, so 2; one hour past that midnight gives 0, and 25 hours past gives
  // -1.
  it.each([
    { name: 'empty', date: '', now: 0, expected: null },
    { name: 'none', date: null, now: 0, expected: null },
    { name: 'not a date', date: 'soon', now: 0, expected: null },
    {
      name: 'noon on 8 March local',
      date: '2025-03-10',
      now: local('2025-03-08T17:00:00Z'),
      expected: 2,
    },
    {
      name: '18:00 on 9 March local',
      date: '2025-03-10',
      now: local('2025-03-09T23:00:00Z'),
      expected: 1,
    },
    {
      name: '20:00 on 9 March local',
      date: '2025-03-10',
      now: local('2025-03-10T01:00:00Z'),
      expected: 0,
    },
    {
      name: '20:00 on 10 March local',
      date: '2025-03-10',
      now: local('2025-03-11T01:00:00Z'),
      expected: -1,
    },
    { name: 'far past', date: '2025-03-10', now: local('2025-03-20T00:00:00Z'), expected: -10 },
  ])('$name gives $expected', ({ date, now, expected }) => {
    const days = getDaysUntilTest(date, now);
    expect(days).toBe(expected);
    // Rounding -1/24 up yields negative zero in JavaScript, and the case one hour past midnight
    // reaches it; the result must be plain 0.
    if (expected === 0) expect(Object.is(days, -0)).toBe(false);
  });
});

// Only 1 takes the singular, and -0 prints as "0" inside a template string.
it.each([
  { days: null, text: '' },
  { days: 0, text: '0 days' },
  { days: -0, text: '0 days' },
  { days: 1, text: '1 day' },
  { days: 2, text: '2 days' },
])('getDaysUntilTestText($days) is "$text"', ({ days, text }) => {
  expect(getDaysUntilTestText(days)).toBe(text);
});
