// Time-zone checks and local calendar time, through Intl.

const formatters = new Map<string, Intl.DateTimeFormat>();
const MAX_CACHED_FORMATTERS = 1000;

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
    });
    if (formatters.size >= MAX_CACHED_FORMATTERS) formatters.clear();
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

/** Whether Intl accepts `name` as a time zone (an IANA name such as "America/Chicago"). */
export function isTimeZone(name: string): boolean {
  if (name.length === 0 || name.length > 64) return false;
  try {
    formatterFor(name);
    return true;
  } catch {
    return false;
  }
}

/**
 * The canonical IANA name of the zone `name` names, as Intl resolves it: aliases and other
 * spellings of one zone ("US/Central", "america/chicago") give one name ("America/Chicago").
 * Undefined for a name that Intl does not accept.
 */
export function canonicalTimeZone(name: string): string | undefined {
  if (!isTimeZone(name)) return undefined;
  return formatterFor(name).resolvedOptions().timeZone;
}

export interface LocalTime {
  /** The local calendar day, "YYYY-MM-DD". */
  date: string;
  /** The local hour, 0-23. */
  hour: number;
  minute: number;
}

/** The calendar day and hour that a clock in `timeZone` shows at `instant`. */
export function localTime(instant: Date, timeZone: string): LocalTime {
  const parts: Record<string, string> = {};
  for (const part of formatterFor(timeZone).formatToParts(instant)) parts[part.type] = part.value;
  const year = parts.year.padStart(4, '0');
  return {
    date: `${year}-${parts.month}-${parts.day}`,
    hour: Number(parts.hour),
    minute: Number(parts.minute),
  };
}
