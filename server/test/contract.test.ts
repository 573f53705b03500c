// The service as the app uses it: the exact bodies the app sends and the replies it reads.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  assertNoSecretsLogged,
  newUserId,
  registration,
  send,
  startTestServer,
  type TestServer,
} from './helpers.ts';

/**
 * One server serves the tests in this file, except those that need their own logger or settings
 * and start a second one. Its state carries over from test to test, so each test works on users it
 * registers itself.
 */
let server: TestServer;
before(async () => {
  server = await startTestServer();
});
// The log check comes last, after the server has closed, so an assertion that throws here fails
// the run even when the tests above passed.
after(async () => {
  await server.close();
  assertNoSecretsLogged();
});

describe('POST /prod/user', () => {
  const cases = [
    { name: 'with a test date and a project identifier', testDate: '2030-05-17', appId: 'proj-1' },
    { name: 'with testDate null', testDate: null, appId: 'proj-1' },
    { name: 'with appId null', testDate: '2030-05-17', appId: null },
  ];
  for (const c of cases) {
    it(`registers a user ${c.name}`, async () => {
      // The body is assembled as text, and JSON.stringify on the two varying values decides the
      // quotes: '2030-05-17' becomes "2030-05-17" in quotes, while null stays a bare null.
      const userId = newUserId();
      // Field order and nulls as the app writes them.
      const body = `{"userId":"${userId}","testDate":${JSON.stringify(c.testDate)},"timezoneName":"Europe/Berlin","appId":${JSON.stringify(c.appId)}}`;
      const reply = await send(server.api, 'POST', body);
      assert.equal(reply.status, 200);
      // The pattern is anchored only at the start, so a charset after the media type passes. A
      // missing header becomes an empty text, which cannot match.
      assert.match(reply.headers.get('content-type') ?? '', /^application\/json/);
      // Only the four fields the app sent are compared, so further fields in the record, such as
      // createdAt, do not fail the test.
      assert.deepEqual(pick(reply.json, ['userId', 'testDate', 'timezoneName', 'appId']), {
        userId,
        testDate: c.testDate,
        timezoneName: 'Europe/Berlin',
        appId: c.appId,
      });
    });
  }

  it('updates a known user on a second registration and keeps its creation time and token', async () => {
    const first = registration();
    const created = (await send(server.api, 'POST', first)).json as Record<string, unknown>;
    await send(server.api, 'PATCH', { userId: first.userId, pushToken: 'ExponentPushToken[keep]' });

    // The second POST repeats the first body with two fields changed. An unchanged createdAt shows
    // that it updated the existing record instead of making a new one.
    const again = await send(server.api, 'POST', {
      ...first,
      testDate: null,
      timezoneName: 'Asia/Tokyo',
    });
    assert.equal(again.status, 200);
    const record = again.json as Record<string, unknown>;
    assert.equal(record.createdAt, created.createdAt);
    assert.equal(record.testDate, null);
    assert.equal(record.timezoneName, 'Asia/Tokyo');
    // The token is checked through this flag because replies do not carry the token itself.
    assert.equal(record.hasPushToken, true);
  });

  it('never sends the push token back', async () => {
    const user = registration();
    await send(server.api, 'POST', user);
    const reply = await send(server.api, 'PATCH', {
      userId: user.userId,
      pushToken: 'ExponentPushToken[secret]',
    });
    // The search runs over the raw reply text, not the parsed record, so the token would be found
    // under whatever field name it appeared.
    assert.equal(reply.text.includes('secret'), false);
  });
});

describe('PATCH /prod/user', () => {
  // The callers of the app and the bodies they send, in their field order.
  const callers = [
    {
      name: 'update test date',
      body: { testDate: '2031-01-02', userId: '' },
      expect: { testDate: '2031-01-02' },
    },
    { name: 'clear test date', body: { testDate: null, userId: '' }, expect: { testDate: null } },
    {
      name: 'push prompt',
      body: { userId: '', pushToken: 'ExponentPushToken[p1]' },
      expect: { hasPushToken: true },
    },
    {
      name: 'time zone changed',
      body: { userId: '', timezoneName: 'Pacific/Auckland', appId: null },
      expect: { timezoneName: 'Pacific/Auckland', appId: null },
    },
    {
      name: 'push token changed',
      body: { userId: '', pushToken: 'ExponentPushToken[p2]', appId: 'proj-2' },
      expect: { hasPushToken: true, appId: 'proj-2' },
    },
  ];
  for (const c of callers) {
    it(`accepts the ${c.name} body and answers with the updated record`, async () => {
      const user = registration();
      await send(server.api, 'POST', user);
      // The userId in the table only holds its place. Overwriting a key that the spread already
      // brought in keeps its position, so the test-date body still goes out with testDate before
      // userId.
      const body = JSON.stringify({ ...c.body, userId: user.userId });
      const reply = await send(server.api, 'PATCH', body);
      assert.equal(reply.status, 200);
      const record = reply.json as Record<string, unknown>;
      assert.equal(record.userId, user.userId);
      assert.deepEqual(pick(record, Object.keys(c.expect)), c.expect);
      // Fields the body did not name keep their values.
      for (const key of ['testDate', 'timezoneName', 'appId'] as const) {
        // The test is for the key and not for its value, because null is a change too. The body of
        // 'clear test date' names testDate, so there only timezoneName and appId are compared with
        // the registration.
        if (!(key in c.body)) assert.equal(record[key], user[key], key);
      }
    });
  }

  it('answers 404 for an unknown user', async () => {
    // The identifier is freshly made and was not registered, so the 404 also shows that PATCH does
    // not create a user.
    const reply = await send(server.api, 'PATCH', { userId: newUserId(), testDate: null });
    assert.equal(reply.status, 404);
    assert.deepEqual(reply.json, { error: 'No user with this userId' });
  });

  it('moves a push token to the user who sent it last', async () => {
    const [oldInstall, newInstall] = [registration(), registration()];
    await send(server.api, 'POST', oldInstall);
    await send(server.api, 'POST', newInstall);
    const token = 'ExponentPushToken[same-device]';
    await send(server.api, 'PATCH', { userId: oldInstall.userId, pushToken: token });
    await send(server.api, 'PATCH', { userId: newInstall.userId, pushToken: token });
    // A PATCH that names no field besides userId changes nothing here and serves to read the old
    // user's record after the token has moved.
    const old = await send(server.api, 'PATCH', { userId: oldInstall.userId });
    assert.equal((old.json as Record<string, unknown>).hasPushToken, false);
  });
});

describe('around the API', () => {
  it('answers the health check', async () => {
    const reply = await send(`${server.url}/health`, 'GET');
    assert.equal(reply.status, 200);
    assert.deepEqual(reply.json, { status: 'ok' });
  });

  it('allows the web app to call it from another origin', async () => {
    // This is the question a browser asks before a PATCH with a JSON body to another origin; the
    // PATCH is sent only if the reply allows the origin, the method and the header.
    const preflight = await fetch(server.api, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'PATCH',
        'access-control-request-headers': 'content-type',
      },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), '*');
    assert.match(preflight.headers.get('access-control-allow-methods') ?? '', /PATCH/);
    assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /content-type/i);

    // The real reply needs the header as well as the preflight, or the browser withholds the reply
    // from the page.
    const reply = await fetch(server.api, {
      method: 'POST',
      headers: { origin: 'http://localhost:8081', 'content-type': 'application/json' },
      body: JSON.stringify(registration()),
    });
    assert.equal(reply.headers.get('access-control-allow-origin'), '*');
  });

  it('keeps push tokens out of its logs', async () => {
    const lines: string[] = [];
    // This test starts its own server so that it can collect the log lines in memory, at trace
    // level so that the most detailed messages are included.
    const logged = await startTestServer({
      logger: { level: 'trace', stream: { write: (line: string) => void lines.push(line) } },
    });
    try {
      const user = registration();
      const token = 'ExponentPushToken[do-not-log-me]';
      await send(logged.api, 'POST', user);
      await send(logged.api, 'PATCH', { userId: user.userId, pushToken: token });
      // The token also travels in a body with an extra field and in JSON that lacks its closing
      // brace and cannot be parsed, since an error message that quotes its input could carry the
      // token into the log.
      await send(logged.api, 'PATCH', { userId: user.userId, pushToken: token, extra: 1 });
      await send(logged.api, 'PATCH', `{"userId":"${user.userId}","pushToken":"${token}"`);
      // An empty log would pass the search below, so the four requests must first have left at
      // least six lines.
      assert.ok(lines.length >= 6);
      assert.equal(lines.join('').includes('do-not-log-me'), false);
    } finally {
      await logged.close();
    }
  });

  it('masks identifiers and tokens wherever the address holds them', async () => {
    const lines: string[] = [];
    const logged = await startTestServer({
      logger: { level: 'info', stream: { write: (line: string) => void lines.push(line) } },
    });
    const id = newUserId();
    // Each pair holds a path and the part of it that must not be logged. For bracketed tokens this
    // is only the inner text, which is found whether the log writes the brackets plainly or
    // percent-encoded.
    const addresses: [path: string, secret: string][] = [
      [`/prod/user/${id}`, id],
      [`/prod/user?userId=${id}`, id],
      [`/prod/user?userId=${id.toUpperCase()}`, id.toUpperCase()],
      [`/prod/user?x=1&userId=not-a-uuid-but-secret`, 'not-a-uuid-but-secret'],
      ['/prod/user?pushToken=ExponentPushToken%5Bencoded-device%5D', 'encoded-device'],
      ['/prod/ExponentPushToken[raw-device]/user', 'raw-device'],
      ['/prod/user?token=plain-device-token', 'plain-device-token'],
    ];
    try {
      // The replies are ignored, because only what the requests leave in the log matters,
      // including those to paths that may have no route.
      for (const [address] of addresses) await send(`${logged.url}${address}`, 'GET');
      const log = lines.join('\n');
      for (const [address, secret] of addresses) {
        assert.equal(log.includes(secret), false, `${address} reached the log whole`);
      }
      // The address must still be logged, but shortened to the first eight hex digits and an
      // ellipsis, so leaving out the address altogether does not pass either.
      assert.match(log, /"url":"\/prod\/user\/[0-9a-f]{8}…"/);
    } finally {
      await logged.close();
    }
  });

  it('serves the API under another stage path', async () => {
    const staged = await startTestServer({
      stagePath: '/v2/',
      corsOrigin: ['https://app.example.com'],
    });
    try {
      assert.equal((await send(`${staged.url}/v2/user`, 'POST', registration())).status, 200);
      // The stage path replaces the default one and is not added beside it, so the usual address
      // has no route on this server.
      assert.equal((await send(`${staged.url}/prod/user`, 'POST', registration())).status, 404);
      const reply = await fetch(`${staged.url}/v2/user`, {
        method: 'POST',
        headers: { origin: 'https://elsewhere.example.com', 'content-type': 'application/json' },
        body: JSON.stringify(registration()),
      });
      // For an origin outside the configured list the header is left out, which headers.get
      // reports as null.
      assert.equal(reply.headers.get('access-control-allow-origin'), null);
    } finally {
      await staged.close();
    }
  });
});

/**
 * A key the record lacks comes back as undefined and is not dropped, so the strict comparison
 * still tells a missing field from one that is null.
 */
function pick(value: unknown, keys: string[]): Record<string, unknown> {
  const record = value as Record<string, unknown>;
  return Object.fromEntries(keys.map((key) => [key, record[key]]));
}
