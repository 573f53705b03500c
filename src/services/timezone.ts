/** The device's IANA time-zone name (for example "America/Chicago"), read afresh on every call. */
export function getTimezone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
}
