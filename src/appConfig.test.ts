/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readBuildExtra, type BuildEnv } from '../app.config';

/**
 * A complete set of settings that a production build accepts. The cases spread it and then
 * override one key, so each refusal has a single cause; the override must come after the spread to
 * win.
 */
const REAL: BuildEnv = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.tarnwick.app/prod',
  EXPO_PUBLIC_FEEDBACK_EMAIL: 'feedback@tarnwick.app',
  EXPO_PUBLIC_PUBLISHER_ADDRESS: '1 Harbour Road, Portland, USA',
  EXPO_PUBLIC_PUBLISHER_EMAIL: 'privacy@tarnwick.app',
};

describe('readBuildExtra', () => {
  // A null refused means the settings must be accepted; otherwise it is text that the error
  // message must contain.
  type Case = { name: string; env: BuildEnv; refused: string | null };
  it.each([
    {
      name: 'production with real settings',
      env: { APP_ENV: 'production', ...REAL },
      refused: null,
    },
    {
      name: 'production named by the EAS build profile',
      env: { EAS_BUILD_PROFILE: 'production', ...REAL, EXPO_PUBLIC_API_BASE_URL: undefined },
      refused: 'EXPO_PUBLIC_API_BASE_URL is not set',
    },
    {
      name: 'production without a backend address',
      env: { APP_ENV: 'production', ...REAL, EXPO_PUBLIC_API_BASE_URL: '' },
      refused: 'EXPO_PUBLIC_API_BASE_URL is not set',
    },
    {
      name: 'production with an http backend address',
      env: {
        APP_ENV: 'production',
        ...REAL,
        EXPO_PUBLIC_API_BASE_URL: 'http://api.tarnwick.app/prod',
      },
      refused: 'EXPO_PUBLIC_API_BASE_URL must be an https address',
    },
    {
      name: 'production with a bare "https://"',
      env: { APP_ENV: 'production', ...REAL, EXPO_PUBLIC_API_BASE_URL: 'https://' },
      refused: 'EXPO_PUBLIC_API_BASE_URL must be an https address',
    },
    {
      name: 'production with the placeholder feedback address',
      env: { APP_ENV: 'production', ...REAL, EXPO_PUBLIC_FEEDBACK_EMAIL: 'feedback@example.com' },
      refused: 'EXPO_PUBLIC_FEEDBACK_EMAIL is the placeholder',
    },
    {
      name: 'production with another address under an example domain',
      env: { APP_ENV: 'production', ...REAL, EXPO_PUBLIC_PUBLISHER_EMAIL: 'me@shop.example' },
      refused: 'EXPO_PUBLIC_PUBLISHER_EMAIL is the placeholder',
    },
    {
      name: 'production with the placeholder street address',
      env: {
        APP_ENV: 'production',
        ...REAL,
        EXPO_PUBLIC_PUBLISHER_ADDRESS: '100 Example Street, Springfield, USA',
      },
      refused: 'EXPO_PUBLIC_PUBLISHER_ADDRESS is the placeholder',
    },
    {
      name: 'production without the privacy contact',
      env: { APP_ENV: 'production', ...REAL, EXPO_PUBLIC_PUBLISHER_EMAIL: undefined },
      refused: 'EXPO_PUBLIC_PUBLISHER_EMAIL is not set',
    },
    { name: 'development with nothing set', env: {}, refused: null },
    {
      name: 'preview with an http address',
      env: { APP_ENV: 'preview', EXPO_PUBLIC_API_BASE_URL: 'http://10.0.2.2:8787/prod' },
      refused: null,
    },
    {
      name: 'APP_ENV over the EAS profile',
      env: { APP_ENV: 'development', EAS_BUILD_PROFILE: 'production' },
      refused: null,
    },
  ] satisfies Case[])('$name', ({ env, refused }) => {
    if (refused) expect(() => readBuildExtra(env)).toThrow(refused);
    else expect(() => readBuildExtra(env)).not.toThrow();
  });

  it('keeps the local defaults in development', () => {
    // With no environment at all the build counts as development. The feedback address expected
    // here is the same placeholder that a production build refuses. toMatchObject ignores further
    // fields, so adding one does not break this test.
    expect(readBuildExtra({})).toMatchObject({
      apiBaseUrl: 'http://localhost:8787/prod',
      feedbackEmail: 'feedback@example.com',
      projectId: null,
    });
  });

  it('names every problem at once', () => {
    // One error must name all four variables, in this order. [\s\S]* is used because, unlike a
    // dot, it also matches line breaks, so the names may stand on separate lines.
    expect(() => readBuildExtra({ APP_ENV: 'production' })).toThrow(
      /EXPO_PUBLIC_API_BASE_URL[\s\S]*EXPO_PUBLIC_FEEDBACK_EMAIL[\s\S]*EXPO_PUBLIC_PUBLISHER_ADDRESS[\s\S]*EXPO_PUBLIC_PUBLISHER_EMAIL/,
    );
  });
});

describe('a production export', () => {
  // Runs the real export command, to show that the check in the app config stops a build and not
  // just a direct call of readBuildExtra.
  it('stops on an http backend address with a message naming the variable', () => {
    const outDir = mkdtempSync(join(tmpdir(), 'export-'));
    try {
      // The working directory is the project root, one level above src. The later keys of env win
      // over process.env and REAL, so the http address is the only bad setting whatever the
      // machine has set. The call blocks until the command ends or 120 seconds pass.
      const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
        cwd: join(__dirname, '..'),
        encoding: 'utf8',
        timeout: 120_000,
        env: {
          ...process.env,
          ...REAL,
          APP_ENV: 'production',
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          CI: '1',
          EXPO_PUBLIC_API_BASE_URL: 'http://api.tarnwick.app/prod',
        },
      });
      expect(result.status).not.toBe(0);
      // A command killed by the timeout has a null status, which also differs from 0, so this text
      // is what ties the failure to the address. Both streams are joined because the message may
      // come out on either.
      expect(`${result.stdout}${result.stderr}`).toContain(
        'EXPO_PUBLIC_API_BASE_URL must be an https address in a production build',
      );
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  }, 120_000);
});
