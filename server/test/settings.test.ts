// The service's settings from the environment: defaults, accepted forms and refusals.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEFAULT_DATABASE_PATH, readSettings } from '../src/settings.ts';

describe('readSettings', () => {
  it('has the documented defaults', () => {
    const settings = readSettings({});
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
        expoAccessToken: undefined,
      },
    );
    assert.equal(settings.databasePath, DEFAULT_DATABASE_PATH);
  });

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
  ];
  for (const [env, expected] of accepted) {
    it(`reads ${JSON.stringify(env)}`, () => {
      const settings = readSettings(env);
      for (const [key, value] of Object.entries(expected)) {
        assert.deepEqual(settings[key as keyof typeof settings], value);
      }
    });
  }

  const refused: [Record<string, string>, RegExp][] = [
    [{ PORT: '80a' }, /PORT/],
    [{ PORT: '70000' }, /PORT/],
    [{ STAGE_PATH: 'prod' }, /STAGE_PATH/],
    [{ STAGE_PATH: '/pr od' }, /STAGE_PATH/],
    [{ REMINDERS: 'maybe' }, /REMINDERS/],
    [{ REMINDER_INTERVAL_SECONDS: '0' }, /REMINDER_INTERVAL_SECONDS/],
  ];
  for (const [env, message] of refused) {
    it(`refuses ${JSON.stringify(env)}`, () => assert.throws(() => readSettings(env), message));
  }
});
