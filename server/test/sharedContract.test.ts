// The service against the shared contract: each request the contract describes, sent as the app
// sends it, is answered with exactly the reply the contract describes; the test-date range and
// the backup limits the service applies are the contract's.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  BACKUP_MAX_BYTES,
  EARLIEST_TEST_DATE,
  ERROR_REPLY_SCHEMA,
  GET_BACKUP_REPLY_SCHEMA,
  PUT_BACKUP_REPLY_SCHEMA,
  shiftYears,
  testDateRange,
  USER_REPLY_SCHEMA,
  type BackupUpload,
  type RegistrationRequest,
  type UserChangesRequest,
} from '@examprep/contract';
import { BACKUP_MAX_BYTES as STORE_MAX_BYTES } from '../src/backupStore.ts';
import {
  assertNoSecretsLogged,
  newBackupId,
  newUserId,
  send,
  startTestServer,
  type TestServer,
} from './helpers.ts';

/**
 * A fixed time keeps the allowed test dates the same on every run. At noon UTC it is already 02:00
 * on 11 March in the zone UTC+14.
 */
const NOW = new Date('2026-03-10T12:00:00.000Z');

/**
 * Shared by all suites below and set in `before`, so it may be used inside test bodies but not
 * while the suites are being declared.
 */
let server: TestServer;
before(async () => {
  server = await startTestServer({ clock: () => NOW });
});
// The log check comes last, when every request of these suites has been made.
after(async () => {
  await server.close();
  assertNoSecretsLogged();
});

/** The part of a contract reply schema the check reads. */
type AnySchema = { properties: Record<string, { type: string | readonly string[] }> };

/**
 * Null needs its own case because `typeof null` is 'object'.
 */
const jsonTypeOf = (value: unknown) =>
  value === null ? 'null' : typeof value === 'number' ? 'number' : typeof value;

/**
 * Whether `value` is a reply of `schema`: an object holding each of its fields (but `optional`
 * ones) with one of the field's JSON types, and no other field.
 */
function assertReplyOf(schema: AnySchema, value: unknown, optional: readonly string[] = []) {
  assert.equal(jsonTypeOf(value), 'object', `a reply object, not ${JSON.stringify(value)}`);
  const record = value as Record<string, unknown>;
  const fields = Object.keys(schema.properties);
  // Unknown fields are refused first, so a reply that gained a field fails even when everything
  // the contract asks for is there.
  for (const key of Object.keys(record)) {
    assert.ok(fields.includes(key), `the contract names no field ${key}`);
  }
  for (const field of fields) {
    // Tests for the key and not the value: a field that is present but null goes on to the type
    // check and passes only if the schema lists 'null'.
    if (!Object.hasOwn(record, field)) {
      assert.ok(optional.includes(field), `the reply lacks ${field}`);
      continue;
    }
    // A schema gives one type or a list of them; `flat` makes both a list, so 'string' becomes
    // ['string'] and ['string', 'null'] stays as it is.
    const types = [schema.properties[field].type].flat();
    assert.ok(
      types.includes(jsonTypeOf(record[field])),
      `${field}: ${JSON.stringify(record[field])}`,
    );
  }
}

describe('the user routes answer as the contract says', () => {
  // The first registration and all the changes below use this one user. The PATCH cases therefore
  // depend on the POST cases having run before them, which the order of declaration ensures.
  const userId = newUserId();
  const registrations: { name: string; body: RegistrationRequest }[] = [
    {
      name: 'with a date and a project',
      body: { userId, testDate: '2030-05-17', timezoneName: 'Europe/Berlin', appId: 'proj-1' },
    },
    {
      name: 'with neither',
      body: { userId: newUserId(), testDate: null, timezoneName: 'Asia/Tokyo', appId: null },
    },
  ];
  for (const { name, body } of registrations) {
    it(`POST registers a user ${name}`, async () => {
      const reply = await send(server.api, 'POST', body);
      assert.equal(reply.status, 200, reply.text);
      assertReplyOf(USER_REPLY_SCHEMA, reply.json);
    });
  }

  // A null `testDate` is sent as a value, unlike a field left out of the body, as in the push
  // token case.
  const changes: { name: string; body: UserChangesRequest }[] = [
    { name: 'a push token', body: { userId, pushToken: 'ExponentPushToken[abc]' } },
    { name: 'a cleared date', body: { userId, testDate: null } },
    {
      name: 'every field',
      body: { userId, testDate: '2031-01-02', pushToken: 't', timezoneName: 'UTC', appId: null },
    },
  ];
  for (const { name, body } of changes) {
    it(`PATCH changes ${name}`, async () => {
      const reply = await send(server.api, 'PATCH', body);
      assert.equal(reply.status, 200, reply.text);
      assertReplyOf(USER_REPLY_SCHEMA, reply.json);
    });
  }

  it('refuses with the error reply', async () => {
    // This identifier was never registered, hence 404. `message` is passed as optional, so the
    // error reply may come with or without it.
    const reply = await send(server.api, 'PATCH', { userId: newUserId() });
    assert.equal(reply.status, 404, reply.text);
    assertReplyOf(ERROR_REPLY_SCHEMA, reply.json, ['message']);
  });
});

describe("the service's test-date range is the contract's", () => {
  // The service's today is the latest calendar day anywhere on Earth: the day after NOW in UTC.
  const { earliest, latest } = testDateRange('2026-03-11');
  // Works in UTC, where every day has 86,400,000 ms, so no change to summer time can shift the
  // result: 2026-03-01 gives 2026-02-28.
  const dayBefore = (day: string) =>
    new Date(Date.parse(`${day}T00:00:00Z`) - 86_400_000).toISOString().slice(0, 10);
  const dayAfter = (day: string) =>
    new Date(Date.parse(`${day}T00:00:00Z`) + 86_400_000).toISOString().slice(0, 10);

  it('ends ten years after today and starts at the earliest test date', () => {
    assert.equal(earliest, EARLIEST_TEST_DATE);
    assert.equal(latest, shiftYears('2026-03-11', 10));
  });

  // Each bound is paired with the day just outside it, which shows that both ends of the range are
  // included.
  const cases = [
    { testDate: earliest, status: 200 },
    { testDate: dayBefore(earliest), status: 400 },
    { testDate: latest, status: 200 },
    { testDate: dayAfter(latest), status: 400 },
  ];
  for (const { testDate, status } of cases) {
    it(`answers ${status} to ${testDate}`, async () => {
      const body: RegistrationRequest = {
        userId: newUserId(),
        testDate,
        timezoneName: 'Pacific/Kiritimati',
        appId: null,
      };
      const reply = await send(server.api, 'POST', body);
      assert.equal(reply.status, status, reply.text);
      // The error text quotes both bounds, so an exact match shows that the service computed the
      // same range as the contract, not merely that it refused this date.
      if (status !== 200) {
        assertReplyOf(ERROR_REPLY_SCHEMA, reply.json, ['message']);
        assert.equal(
          (reply.json as { error: string }).error,
          `testDate must be from ${earliest} to ${latest}`,
        );
      }
    });
  }
});

describe('the backup routes answer as the contract says', () => {
  it('PUT and GET answer with the contract replies, DELETE with no body', async () => {
    // One identifier goes through its whole life, so the order matters: the GET needs the PUT
    // before it, and the last GET gives 404 because of the DELETE.
    const backupId = newBackupId();
    const upload: BackupUpload = { data: Buffer.from('sealed bytes').toString('base64') };
    const put = await send(server.backup(backupId), 'PUT', upload);
    assert.equal(put.status, 200, put.text);
    assertReplyOf(PUT_BACKUP_REPLY_SCHEMA, put.json);
    const got = await send(server.backup(backupId), 'GET');
    assert.equal(got.status, 200, got.text);
    assertReplyOf(GET_BACKUP_REPLY_SCHEMA, got.json);
    const deleted = await send(server.backup(backupId), 'DELETE');
    assert.equal(deleted.status, 204);
    assert.equal(deleted.text, '');
    const gone = await send(server.backup(backupId), 'GET');
    assert.equal(gone.status, 404);
    assertReplyOf(ERROR_REPLY_SCHEMA, gone.json, ['message']);
  });

  it('takes identifiers of the contract pattern only', async () => {
    // A well-formed identifier with no backup gives 404, while a wrong shape gives 400. The
    // malformed ones are the same kind of identifier in capitals and one character short.
    const shapes = [
      { id: newBackupId(), status: 404 },
      { id: newBackupId().toUpperCase(), status: 400 },
      { id: newBackupId().slice(1), status: 400 },
    ];
    for (const { id, status } of shapes) {
      const reply = await send(server.backup(id), 'GET');
      assert.equal(reply.status, status, `${id}: ${reply.text}`);
      assertReplyOf(ERROR_REPLY_SCHEMA, reply.json, ['message']);
    }
  });

  it('keeps backups of up to the contract limit', async () => {
    // Comparing the constants shows that the store and the contract agree; the two uploads then
    // show that the running service applies the limit.
    assert.equal(STORE_MAX_BYTES, BACKUP_MAX_BYTES);
    // The limit counts decoded bytes. Base64 makes the body about a third larger, so the server
    // has to accept requests well above BACKUP_MAX_BYTES for this to pass.
    const largest = await send(server.backup(newBackupId()), 'PUT', {
      data: Buffer.alloc(BACKUP_MAX_BYTES).toString('base64'),
    });
    assert.equal(largest.status, 200, largest.text);
    // A single byte more is refused with 413, so the limit itself is the largest size allowed.
    const over = await send(server.backup(newBackupId()), 'PUT', {
      data: Buffer.alloc(BACKUP_MAX_BYTES + 1).toString('base64'),
    });
    assert.equal(over.status, 413, over.text);
    assertReplyOf(ERROR_REPLY_SCHEMA, over.json, ['message']);
  });
});
