/*
 * Pins down which Node.js versions the range check accepts, then ties the tested range to the one
 * in package.json. The version cases are run against a copy of that range kept here, and the last
 * test fails as soon as the two strings differ, so both must be changed together.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// A plain CommonJS script, run by .ci/run before anything is installed.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { satisfiesNodeRange } = require('./nodeVersion.cjs') as {
  satisfiesNodeRange: (version: string, range: string) => boolean;
};

const RANGE = '^20.19.4 || ^22.13.0 || ^24.3.0 || 25.x || 26.x';

describe('satisfiesNodeRange', () => {
  type Case = { version: string; accepted: boolean };
  // The cases sit at the edges of the range: v20.19.3 misses `^20.19.4` by one patch, and v21.7.0
  // has a major version that no alternative names.
  it.each([
    { version: 'v20.20.2', accepted: true },
    { version: 'v20.19.4', accepted: true },
    { version: 'v20.19.3', accepted: false },
    { version: 'v18.20.0', accepted: false },
    { version: 'v21.7.0', accepted: false },
    { version: 'v22.12.0', accepted: false },
    { version: 'v22.13.0', accepted: true },
    { version: 'v23.11.0', accepted: false },
    { version: 'v24.3.0', accepted: true },
    { version: 'v26.1.0', accepted: true },
    { version: 'v27.0.0', accepted: false },
  ] satisfies Case[])('$version: $accepted', ({ version, accepted }) => {
    expect(satisfiesNodeRange(version, RANGE)).toBe(accepted);
  });

  it('reads ">=" ranges and refuses a form it does not know', () => {
    // Parts missing from the bound count as 0, so `>=22` means 22.0.0 and that very version
    // passes.
    expect(satisfiesNodeRange('v22.0.0', '>=22')).toBe(true);
    expect(satisfiesNodeRange('v20.20.2', '>=22')).toBe(false);
    expect(() => satisfiesNodeRange('v20.0.0', '~20.1.0')).toThrow('Unsupported form');
  });

  it('is the range package.json states', () => {
    const pkg = JSON.parse(readFileSync(join(__dirname, '..', 'package.json'), 'utf8'));
    expect(pkg.engines.node).toBe(RANGE);
  });
});
