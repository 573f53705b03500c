// Bad input: every refusal has its status and a JSON error, and the database stays as it was.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { isCalendarDate, testDateBounds } from '../src/validation.ts';
import {
  assertNoSecretsLogged,
  registration,
  send,
  snapshot,
  startTestServer,
  type TestServer,
} from './helpers.ts';

/**
 * One fixed user, stored before the tests. The cases build on its fields, so a refusal comes from
 * the value a case changes.
 */
const KNOWN = registration({ userId: '0b7f3c1e-2d4a-4f6b-9c8d-7e6f5a4b3c2d' });
const { userId } = KNOWN;

interface Case {
  name: string;
  method: string;
  /** A string is sent as it is; anything else as JSON. */
  body?: unknown;
  /**
   * Sent as JSON when omitted.
   */
  contentType?: string;
  /**
   * Taken from the server's root; when omitted, the request goes to the user path.
   */
  path?: string;
  status: number;
  /**
   * When omitted, the reply must still carry an error string, but its wording is left open.
   */
  error?: RegExp;
}

/**
 * The overrides are spread last and so win: `post({ userId: null })` differs from a valid
 * registration in that field alone.
 */
const post = (overrides: Record<string, unknown>): unknown => ({
  ...KNOWN,
  testDate: '2031-03-03',
  ...overrides,
});
/**
 * Works on a copy, since deleting from KNOWN itself would damage the cases built after it.
 */
const without = (key: string): unknown => {
  const body: Record<string, unknown> = { ...KNOWN };
  delete body[key];
  return body;
};

/**
 * The control-character rows are short tuples mapped to full cases. Their pattern is anchored at
 * both ends, so that exact message must be given and not a general one about the field. The
 * prototype case is written as text because `__proto__` in an object literal sets the prototype,
 * and JSON.stringify would leave it out. An empty string as body and no body at all are separate
 * cases with different errors.
 */
const cases: Case[] = [
  // userId
  {
    name: 'userId missing on POST',
    method: 'POST',
    body: without('userId'),
    status: 400,
    error: /userId is required/,
  },
  {
    name: 'userId missing on PATCH',
    method: 'PATCH',
    body: { testDate: null },
    status: 400,
    error: /userId is required/,
  },
  {
    name: 'userId upper case',
    method: 'PATCH',
    body: { userId: userId.toUpperCase() },
    status: 400,
    error: /userId/,
  },
  {
    name: 'userId version 1',
    method: 'POST',
    body: post({ userId: 'c232ab00-9414-11ec-b3c8-9f6bdeced846' }),
    status: 400,
    error: /userId/,
  },
  {
    name: 'userId without hyphens',
    method: 'POST',
    body: post({ userId: userId.replaceAll('-', '') }),
    status: 400,
    error: /userId/,
  },
  { name: 'userId a number', method: 'PATCH', body: { userId: 42 }, status: 400, error: /userId/ },
  {
    name: 'userId null',
    method: 'POST',
    body: post({ userId: null }),
    status: 400,
    error: /userId/,
  },
  {
    name: 'userId SQL',
    method: 'PATCH',
    body: { userId: "' OR 1=1 --", testDate: null },
    status: 400,
    error: /userId/,
  },
  // testDate
  {
    name: 'testDate missing on POST',
    method: 'POST',
    body: without('testDate'),
    status: 400,
    error: /testDate is required/,
  },
  {
    name: 'testDate 30 February',
    method: 'POST',
    body: post({ testDate: '2031-02-30' }),
    status: 400,
    error: /testDate/,
  },
  {
    name: 'testDate month 13',
    method: 'PATCH',
    body: { userId, testDate: '2031-13-01' },
    status: 400,
    error: /testDate/,
  },
  {
    name: 'testDate with a time',
    method: 'PATCH',
    body: { userId, testDate: '2031-01-01T00:00:00Z' },
    status: 400,
    error: /testDate/,
  },
  {
    name: 'testDate empty',
    method: 'PATCH',
    body: { userId, testDate: '' },
    status: 400,
    error: /testDate/,
  },
  {
    name: 'testDate in year 1',
    method: 'POST',
    body: post({ testDate: '0001-01-01' }),
    status: 400,
    error: /testDate must be from \d{4}-\d{2}-\d{2} to \d{4}-\d{2}-\d{2}/,
  },
  {
    name: 'testDate in year 9999',
    method: 'PATCH',
    body: { userId, testDate: '9999-12-31' },
    status: 400,
    error: /testDate must be from/,
  },
  {
    name: 'testDate a number',
    method: 'PATCH',
    body: { userId, testDate: 20310101 },
    status: 400,
    error: /testDate/,
  },
  // timezoneName
  {
    name: 'timezoneName missing on POST',
    method: 'POST',
    body: without('timezoneName'),
    status: 400,
    error: /timezoneName is required/,
  },
  {
    name: 'timezoneName unknown',
    method: 'POST',
    body: post({ timezoneName: 'Mars/Olympus_Mons' }),
    status: 400,
    error: /timezoneName/,
  },
  {
    name: 'timezoneName null',
    method: 'POST',
    body: post({ timezoneName: null }),
    status: 400,
    error: /timezoneName/,
  },
  {
    name: 'timezoneName huge',
    method: 'PATCH',
    body: { userId, timezoneName: 'A'.repeat(5000) },
    status: 400,
    error: /timezoneName/,
  },
  // pushToken and appId
  {
    name: 'pushToken too long',
    method: 'PATCH',
    body: { userId, pushToken: 'x'.repeat(257) },
    status: 400,
    error: /pushToken/,
  },
  {
    name: 'pushToken empty',
    method: 'PATCH',
    body: { userId, pushToken: '' },
    status: 400,
    error: /pushToken/,
  },
  {
    name: 'pushToken null',
    method: 'PATCH',
    body: { userId, pushToken: null },
    status: 400,
    error: /pushToken/,
  },
  {
    name: 'pushToken an object',
    method: 'PATCH',
    body: { userId, pushToken: { token: 'a' } },
    status: 400,
    error: /pushToken/,
  },
  {
    name: 'appId missing on POST',
    method: 'POST',
    body: without('appId'),
    status: 400,
    error: /appId is required/,
  },
  {
    name: 'appId too long',
    method: 'POST',
    body: post({ appId: 'p'.repeat(257) }),
    status: 400,
    error: /appId/,
  },
  {
    name: 'appId an array',
    method: 'PATCH',
    body: { userId, appId: ['p'] },
    status: 400,
    error: /appId/,
  },
  {
    name: 'appId a boolean',
    method: 'PATCH',
    body: { userId, appId: true },
    status: 400,
    error: /appId/,
  },
  // control characters, which one engine would store and the other refuse
  ...(
    [
      ['NUL in appId', 'POST', post({ appId: 'project\u0000id' }), 'appId'],
      [
        'NUL in pushToken',
        'PATCH',
        { userId, pushToken: 'ExponentPushToken[a\u0000b]' },
        'pushToken',
      ],
      [
        'a line feed in pushToken',
        'PATCH',
        { userId, pushToken: 'ExponentPushToken[a]\n' },
        'pushToken',
      ],
      ['a tab in appId', 'PATCH', { userId, appId: '\tproject' }, 'appId'],
      [
        'U+001F in timezoneName',
        'PATCH',
        { userId, timezoneName: 'Europe/Oslo\u001f' },
        'timezoneName',
      ],
      ['an escape in userId', 'PATCH', { userId: `${userId}\u001b`, appId: null }, 'userId'],
      ['NUL in testDate', 'POST', post({ testDate: '2031-03-03\u0000' }), 'testDate'],
    ] as const
  ).map(([name, method, body, field]) => ({
    name,
    method,
    body,
    status: 400,
    error: new RegExp(`^${field} must not contain control characters$`),
  })),
  // shape of the body
  {
    name: 'unknown field',
    method: 'PATCH',
    body: { userId, testDate: null, isAdmin: true },
    status: 400,
    error: /Unknown field: isAdmin/,
  },
  {
    name: 'pushToken on POST',
    method: 'POST',
    body: post({ pushToken: 'ExponentPushToken[x]' }),
    status: 400,
    error: /Unknown field: pushToken/,
  },
  {
    name: 'prototype key',
    method: 'PATCH',
    body: `{"userId":"${userId}","__proto__":{"testDate":null}}`,
    status: 400,
  },
  { name: 'an array', method: 'POST', body: [KNOWN], status: 400, error: /JSON object/ },
  { name: 'a JSON string', method: 'PATCH', body: '"hello"', status: 400, error: /JSON object/ },
  { name: 'JSON null', method: 'PATCH', body: 'null', status: 400, error: /JSON object/ },
  { name: 'not JSON', method: 'POST', body: '{"userId": ', status: 400, error: /not valid JSON/ },
  { name: 'empty JSON body', method: 'PATCH', body: '', status: 400, error: /empty/ },
  { name: 'no body at all', method: 'POST', status: 400, error: /JSON object/ },
  {
    name: 'plain text',
    method: 'PATCH',
    body: JSON.stringify({ userId }),
    contentType: 'text/plain',
    status: 400,
    error: /JSON object/,
  },
  {
    name: 'form data',
    method: 'POST',
    body: `userId=${userId}`,
    contentType: 'application/x-www-form-urlencoded',
    status: 415,
  },
  {
    name: 'a body over 8 KiB',
    method: 'PATCH',
    body: { userId, appId: 'p'.repeat(9000) },
    status: 413,
    error: /too large/,
  },
  // methods and paths
  { name: 'GET on the user path', method: 'GET', status: 405, error: /use POST or PATCH/ },
  { name: 'DELETE on the user path', method: 'DELETE', body: { userId }, status: 405 },
  { name: 'PUT on the user path', method: 'PUT', body: post({}), status: 405 },
  { name: 'POST on health', method: 'POST', path: '/health', body: {}, status: 404 },
  { name: 'an unknown path', method: 'POST', path: '/prod/users', body: post({}), status: 404 },
  {
    name: 'a malformed path',
    method: 'PATCH',
    path: '/prod/%E0%A4%A',
    body: { userId },
    status: 400,
  },
];

/**
 * Assigned in the hook below, after the test table has been read, so only code inside a test or
 * hook may use it.
 */
let server: TestServer;
before(async () => {
  server = await startTestServer();
  // The order matters: PATCH answers 404 for an unknown user, and POST refuses `pushToken` as an
  // unknown field, so the token can only be added afterwards. The filled row gives a wrongly
  // accepted request something to change.
  await send(server.api, 'POST', KNOWN);
  await send(server.api, 'PATCH', { userId, pushToken: 'ExponentPushToken[known]' });
});
// Checked after the refusals too, since the rejected bodies also carried identifiers and tokens.
after(async () => {
  await server.close();
  assertNoSecretsLogged();
});

describe('bad input', () => {
  // The loop runs while the suite is being built and turns each row into its own test, so one
  // failing case does not hide the others.
  for (const c of cases) {
    it(`refuses ${c.name} with ${c.status}`, async () => {
      const before = await snapshot(server.db);
      // A path is joined to the server's root as plain text, which lets the malformed percent
      // escape through as written.
      const url = c.path ? `${server.url}${c.path}` : server.api;
      const reply = await send(url, c.method, c.body, {
        'content-type': c.contentType ?? 'application/json',
      });
      assert.equal(reply.status, c.status, reply.text);
      const body = reply.json as { error?: unknown };
      assert.equal(typeof body?.error, 'string', reply.text);
      if (c.error) assert.match(body.error as string, c.error);
      // A refusal must not show server internals: text such as "at handler (app.ts:12" or the word
      // "stack" fails.
      assert.doesNotMatch(reply.text, /at .*\.ts:\d+|stack/i);
      // The snapshots are texts, so this strict comparison covers their whole content, the known
      // user's row included.
      assert.equal(await snapshot(server.db), before);
    });
  }

  it('stores SQL-looking and unusual strings verbatim', async () => {
    // Pasted into a statement, these values would end the quoted string or run a second command.
    // Coming back unchanged shows that they were handled as data.
    const values = {
      appId: "x'); DROP TABLE users; --",
      pushToken: 'ExponentPushToken[" OR ""="]; DELETE FROM users',
    };
    // The `appId` goes in by POST and the token by PATCH, so both write paths are covered.
    const user = registration({ appId: values.appId });
    assert.equal((await send(server.api, 'POST', user)).status, 200);
    const reply = await send(server.api, 'PATCH', {
      userId: user.userId,
      pushToken: values.pushToken,
      timezoneName: 'Etc/GMT+5',
    });
    assert.equal(reply.status, 200);
    assert.equal((reply.json as Record<string, unknown>).appId, values.appId);
    // The snapshot is JSON text, and its rows use the column names of the table, such as
    // `user_id`, not the names used in requests.
    const { users } = JSON.parse(await snapshot(server.db)) as {
      users: Record<string, unknown>[];
    };
    // If the row were absent, `row` would be undefined and the comparisons below would fail rather
    // than throw.
    const row = users.find((u) => u.user_id === user.userId);
    assert.equal(row?.app_id, values.appId);
    assert.equal(row?.push_token, values.pushToken);
    // At least the known user and this one must remain. A DROP or DELETE that had run would have
    // removed them.
    assert.ok(users.length >= 2);
  });

  // Tests in a suite run in order, so this one follows the refusals above and shows that none of
  // them brought the server down.
  it('still answers after all of them', async () => {
    assert.equal((await send(`${server.url}/health`, 'GET')).status, 200);
  });
});

describe('test-date bounds', () => {
  // Every date from 2000-01-01 (any date the app can have stored, past ones included) to ten
  // years after the latest calendar day on Earth: on 1 March 2026 (UTC noon) that day is 2 March.
  const now = new Date('2026-03-01T12:00:00Z');
  // The pairs sit on both sides of each bound. At noon UTC on 1 March it is already 02:00 on 2
  // March at UTC+14, so ten years on gives 2036-03-02 as the last accepted date.
  const cases: [string, number][] = [
    ['1999-12-31', 400],
    ['2000-01-01', 200],
    ['2024-06-30', 200],
    ['2025-02-27', 200],
    ['2026-03-01', 200],
    ['2036-03-02', 200],
    ['2036-03-03', 400],
    ['2120-01-01', 400],
  ];
  // Kept apart from `now` so that a test can move the server's time and then restore it.
  let clock = now;
  let dated: TestServer;
  before(async () => {
    // This server has a fixed clock, because with the real date the upper bound would move and the
    // table would go out of date.
    dated = await startTestServer({ clock: () => clock });
  });
  after(() => dated.close());
  for (const [testDate, status] of cases) {
    it(`answers ${status} for ${testDate} on POST and PATCH`, async () => {
      // Starts without a test date, so a refused date can be recognised later: the stored value is
      // still null.
      const user = registration({ testDate: null });
      assert.equal((await send(dated.api, 'POST', user)).status, 200);
      // The user already exists, so this POST updates the registration. The PATCH then sends the
      // same date by the other route.
      const posted = await send(dated.api, 'POST', { ...user, testDate });
      const patched = await send(dated.api, 'PATCH', { userId: user.userId, testDate });
      // Comparing the two statuses as a pair shows in one failure which of the methods disagrees.
      assert.deepEqual([posted.status, patched.status], [status, status], posted.text);
      if (status === 400) {
        assert.match(
          (posted.json as { error: string }).error,
          /^testDate must be from 2000-01-01 to 2036-03-02$/,
        );
      }
      // A PATCH with nothing but the id changes no field and returns the stored user. It serves as
      // the read here, because GET on this path is refused.
      const stored = await send(dated.api, 'PATCH', { userId: user.userId });
      const expected = status === 200 ? testDate : null;
      assert.equal((stored.json as { testDate: unknown }).testDate, expected);
    });
  }

  it('registers again, with its old test date, a user the service has forgotten', async () => {
    clock = now;
    const user = registration({ testDate: '2026-04-10' });
    assert.equal((await send(dated.api, 'POST', user)).status, 200);
    // Deletes the row directly in the database, so the app's copy and the service's data disagree.
    await dated.db.query('DELETE FROM users WHERE user_id = @userId', { userId: user.userId });
    // Two years on, the app finds its user gone (404) and registers it again as stored.
    clock = new Date('2028-06-01T12:00:00Z');
    try {
      const patched = await send(dated.api, 'PATCH', { userId: user.userId, appId: null });
      // 404 and not 400: the body is valid and only the user is absent, which tells the app to
      // register again.
      assert.equal(patched.status, 404, patched.text);
      const again = await send(dated.api, 'POST', user);
      assert.equal(again.status, 200, again.text);
      // The date is more than two years past by now, but the lower bound is fixed at 2000-01-01
      // and does not follow the clock, so it is accepted.
      assert.equal((again.json as { testDate: unknown }).testDate, '2026-04-10');
    } finally {
      // Restored even when an assertion fails, so the moved clock does not leak into other tests
      // of this suite.
      clock = now;
    }
  });

  // At noon UTC on 28 February 2028 it is already the 29th at UTC+14. 2038 has no such day, and
  // the bound falls back to the 28th instead of rolling over to 1 March.
  it('ends on a day that exists when ten years on has no 29 February', () => {
    assert.deepEqual(testDateBounds(new Date('2028-02-28T12:00:00Z')), {
      earliest: '2000-01-01',
      latest: '2038-02-28',
    });
  });
});

describe('isCalendarDate', () => {
  // 2000 is a leap year because 400 divides it; 1900 is not, as only 100 does. 31 April must be
  // refused, not rolled over to 1 May as date arithmetic would do. The last rows cover year zero,
  // a one-digit month, and digits that are not ASCII.
  const dates: [string, boolean][] = [
    ['2024-02-29', true],
    ['2000-02-29', true],
    ['2023-02-29', false],
    ['1900-02-29', false],
    ['2031-04-31', false],
    ['2031-12-31', true],
    ['0000-01-01', false],
    ['2031-1-01', false],
    ['٢٠٣١-٠١-٠١', false],
  ];
  // The text itself names the test, so a failure points to the date concerned.
  for (const [text, valid] of dates) {
    it(`${text} is ${valid ? '' : 'not '}a calendar date`, () =>
      assert.equal(isCalendarDate(text), valid));
  }
});
