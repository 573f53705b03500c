/** The bank's size rounded down to whole hundreds, as the welcome screen advertises it. */
export function roundDownToHundreds(count: number): number {
  return Math.floor(count / 100) * 100;
}
