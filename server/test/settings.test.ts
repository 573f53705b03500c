// The service's settings from the environment: defaults, accepted forms and refusals.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEFAULT_DATABASE_PATH, readSettings } from '../src/settings.ts';

describe('readSettings', () => {
  it('has the documented defaults', () => {
    // The environment is passed as an argument, so the cases don't depend on the variables of the
    // machine running them.
    const settings = readSettings({});
    // The whole object is compared, so a setting added without a default listed here fails. The
    // strict comparison also wants the keys whose value is undefined to be present. The database
    // path depends on where the project lies, so it is replaced by whether its ending is right.
    assert.deepEqual(
      { ...settings, databasePath: settings.databasePath.endsWith('server/data/users.db') },
      {
        port: 8787,
        host: '127.0.0.1',
        stagePath: '/prod',
        databasePath: true,
        corsOrigin: '*',
        logLevel: 'info',
        reminders: true,
        reminderIntervalMs: 60_000,
        reminderRetryMs: 60_000,
        expoAccessToken: undefined,
        databaseUrl: undefined,
        databaseInit: false,
        databasePoolSize: 10,
        pushTimeoutMs: 30_000,
        rateLimitMax: 100,
        rateLimitWindowMs: 60_000,
        trustProxy: false,
        connectionTimeoutMs: 10_000,
        requestTimeoutMs: 15_000,
        keepAliveTimeoutMs: 5_000,
        shutdownGraceMs: 10_000,
      },
    );
    assert.equal(settings.databasePath, DEFAULT_DATABASE_PATH);
  });

  // Each pair holds an environment and just the settings it should produce. Durations are given in
  // seconds and read as milliseconds, so 2.5 becomes 2500. TRUST_PROXY takes a switch, a number or
  // a comma-separated list, and each form gives a different type.
  const accepted: [Record<string, string>, Partial<ReturnType<typeof readSettings>>][] = [
    [{ STAGE_PATH: '/prod/' }, { stagePath: '/prod' }],
    [{ STAGE_PATH: '/' }, { stagePath: '' }],
    [{ STAGE_PATH: '/api/v1' }, { stagePath: '/api/v1' }],
    [{ PORT: '0' }, { port: 0 }],
    [
      { CORS_ORIGIN: 'https://a.example.com, https://b.example.com' },
      { corsOrigin: ['https://a.example.com', 'https://b.example.com'] },
    ],
    [{ REMINDERS: 'off' }, { reminders: false }],
    [
      { DATABASE_URL: 'postgres://app@db.internal/app' },
      { databaseUrl: 'postgres://app@db.internal/app' },
    ],
    [{ DATABASE_INIT: 'on' }, { databaseInit: true }],
    [{ RATE_LIMIT_MAX: '0' }, { rateLimitMax: 0 }],
    [{ REQUEST_TIMEOUT_SECONDS: '2.5' }, { requestTimeoutMs: 2500 }],
    [{ TRUST_PROXY: 'on' }, { trustProxy: true }],
    [{ TRUST_PROXY: '2' }, { trustProxy: 2 }],
    [{ TRUST_PROXY: '10.0.0.0/8, 127.0.0.1' }, { trustProxy: ['10.0.0.0/8', '127.0.0.1'] }],
  ];
  for (const [env, expected] of accepted) {
    it(`reads ${JSON.stringify(env)}`, () => {
      const settings = readSettings(env);
      // Compares the named settings only; the defaults of the others are covered by the test
      // above.
      for (const [key, value] of Object.entries(expected)) {
        assert.deepEqual(settings[key as keyof typeof settings], value);
      }
    });
  }

  // Each pattern is the variable's name, so the error must tell which setting was refused. Limits
  // differ: RATE_LIMIT_MAX accepts 0 above, while the reminder interval and the connection timeout
  // refuse it. Port 70000 is a number but lies beyond 65535.
  const refused: [Record<string, string>, RegExp][] = [
    [{ PORT: '80a' }, /PORT/],
    [{ PORT: '70000' }, /PORT/],
    [{ STAGE_PATH: 'prod' }, /STAGE_PATH/],
    [{ STAGE_PATH: '/pr od' }, /STAGE_PATH/],
    [{ REMINDERS: 'maybe' }, /REMINDERS/],
    [{ REMINDER_INTERVAL_SECONDS: '0' }, /REMINDER_INTERVAL_SECONDS/],
    [{ RATE_LIMIT_MAX: '-1' }, /RATE_LIMIT_MAX/],
    [{ CONNECTION_TIMEOUT_SECONDS: '0' }, /CONNECTION_TIMEOUT_SECONDS/],
    [{ SHUTDOWN_GRACE_SECONDS: 'soon' }, /SHUTDOWN_GRACE_SECONDS/],
    [{ TRUST_PROXY: 'proxy.example.com' }, /TRUST_PROXY/],
  ];
  for (const [env, message] of refused) {
    // `assert.throws` tests the pattern against the thrown error as a string; returning settings
    // at all fails the case.
    it(`refuses ${JSON.stringify(env)}`, () => assert.throws(() => readSettings(env), message));
  }
});
