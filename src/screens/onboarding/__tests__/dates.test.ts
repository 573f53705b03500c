/*
 * Checks how days convert between text, local time and UTC, with the time zone fixed per case so
 * that the result does not depend on the machine. A second group checks which values count as a
 * project id.
 */
import {
  formatDate,
  formatUtcDate,
  localDayAsUtcMidnight,
  localNoonOfDay,
  startOfUtcDay,
} from '../formatDate';
import { readProjectId } from '@/settings';

import { fixClock, restoreClock } from '@/screens/testing/dateScreen';

afterEach(restoreClock);

describe('test-date texts', () => {
  // Auckland is 13 hours ahead here, so 11:30Z is 00:30 on the next day; Chicago is 5 behind, so
  // 03:30Z is 22:30 on the day before. Year 987 needs its leading zero.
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

  // 2026-02-30 has the right shape but names no day; a plain Date could roll it over into March.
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
        // Year 50 is in the list because the Date constructor reads years 0 to 99 as 1900 onwards.
        const held = startOfUtcDay(day);
        // A null passes through the && and fails the comparison.
        expect(held && formatUtcDate(held)).toBe(day);
        const opened = localNoonOfDay(day);
        expect(opened && formatDate(opened)).toBe(day);
        expect(opened && formatUtcDate(localDayAsUtcMidnight(opened))).toBe(day);
      }
    },
  );
});

describe('readProjectId', () => {
  it.each([
    { value: 'a1b2c3', expected: 'a1b2c3' },
    { value: '', expected: null },
    { value: null, expected: null },
    { value: undefined, expected: null },
    // What a web export carries for a build without one.
    { value: {}, expected: null },
  ])('$value gives $expected', ({ value, expected }) => {
    expect(readProjectId(value)).toBe(expected);
  });
});
