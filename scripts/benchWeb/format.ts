// How the web benchmark writes its figures: units, padded columns and the
// progress line it overwrites while measuring.
import { middleHalf } from './stats';

export const ms = (value: number) => `${value.toFixed(1)} ms`;
export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
export const pad = (text: string, width: number) => text.padEnd(width);
export const ratio = (value: number) => value.toFixed(2);

/** The middle half of the samples, in whole milliseconds. */
export function spread(values: number[]): string {
  const [low, high] = middleHalf(values);
  return `${low.toFixed(0)}–${high.toFixed(0)}`;
}

/** Overwrites the progress line (no newline: the next one overwrites it). */
export const progress = (text: string) => process.stdout.write(`\r  ${text}`);

/** Ends the progress line, leaving a blank line before the figures. */
export const endProgress = () => process.stdout.write('\n\n');
