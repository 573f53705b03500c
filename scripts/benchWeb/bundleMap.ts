// Where a Hermes bundle's bytes go: its source map (from `expo export
// --source-maps`) maps each run of bytecode to the source file it was
// compiled from, on one generated line whose columns are byte offsets. Each
// run's length is charged to its source's package; the rest of the file
// (string and identifier tables, headers) maps to no source.
import { readFileSync } from 'node:fs';

/** The question bank's source files, charged apart from the app's other code. */
const BANK_SOURCE = /\/src\/content\/questions\//;

export interface BundleShare {
  /** A package name, "the question bank", "the app's own code" or "other". */
  name: string;
  bytes: number;
}

interface SourceMapV3 {
  sources: string[];
  mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one mapping segment (base-64 VLQ, as source maps write them). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    if (digit < 0) throw new Error(`not a source-map digit: "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The package a source path belongs to (the innermost `node_modules` entry), or null for the app's own files. */
export function packageOf(source: string): string | null {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0 || at + 1 >= parts.length) return null;
  const first = parts[at + 1];
  return first.startsWith('@') && at + 2 < parts.length ? `${first}/${parts[at + 2]}` : first;
}

function shareName(source: string): string {
  if (BANK_SOURCE.test(source)) return 'the question bank';
  const pkg = packageOf(source);
  if (pkg) return pkg;
  return source.startsWith('/') ? "the app's own code" : 'other';
}

/**
 * Bytes of bytecode per share, largest first, from a map whose mappings lie on
 * one line (Hermes writes byte offsets as columns); `total` is the bundle's
 * size, the part that maps to no source being "unmapped".
 */
export function bundleShares(map: SourceMapV3, total: number): BundleShare[] {
  const line = map.mappings.split(';')[0] ?? '';
  const bytes = new Map<string, number>();
  let column = 0;
  let sourceIndex = 0;
  let previous: { column: number; source: number | null } | null = null;
  const charge = (upTo: number) => {
    if (!previous || previous.source === null) return;
    const name = shareName(map.sources[previous.source] ?? '');
    bytes.set(name, (bytes.get(name) ?? 0) + (upTo - previous.column));
  };
  for (const segment of line.split(',')) {
    if (!segment) continue;
    const values = decodeSegment(segment);
    column += values[0];
    charge(column);
    let source: number | null = null;
    if (values.length >= 4) {
      sourceIndex += values[1];
      source = sourceIndex;
    }
    previous = { column, source };
  }
  // The last run ends where the function offsets end; leaving it out is a
  // few bytes at most, so it is charged up to the last mapped offset only.
  const mapped = [...bytes.values()].reduce((sum, value) => sum + value, 0);
  const shares = [...bytes].map(([name, value]) => ({ name, bytes: value }));
  shares.sort((a, b) => b.bytes - a.bytes);
  shares.push({ name: 'unmapped (string tables, headers)', bytes: Math.max(0, total - mapped) });
  return shares;
}

/** The shares of the bundle whose map is at `mapFile`. */
export function readBundleShares(mapFile: string, total: number): BundleShare[] {
  return bundleShares(JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMapV3, total);
}
