/** What is sent when the device's time-zone name cannot be read or is not one Intl accepts. */
export const FALLBACK_TIMEZONE = 'UTC';

/** `name` when Intl accepts it as a time zone, else "UTC". */
export function acceptedTimezone(name: unknown): string {
  if (typeof name !== 'string' || name === '') return FALLBACK_TIMEZONE;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return name;
  } catch {
    return FALLBACK_TIMEZONE;
  }
}

/**
 * The device's IANA time-zone name (for example "America/Chicago"), read
 * afresh on every call; "UTC" when the device gives none or one that Intl
 * does not accept, since the backend refuses such a name.
 */
export function getTimezone(): string {
  let name: unknown;
  try {
    name = Intl.DateTimeFormat().resolvedOptions().timeZone;
  } catch {
    name = undefined;
  }
  return acceptedTimezone(name);
}
