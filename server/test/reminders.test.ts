// Study reminders against a fake push service: who gets one, when, and exactly once a day,
// whatever the push service answers and however many runners there are.
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';
import { openStore } from '../src/database.ts';
import { maskToken } from '../src/mask.ts';
import {
  outcomeOfError,
  type PushMessage,
  type PushOutcome,
  type PushReceipt,
  type PushSender,
} from '../src/pushSender.ts';
import { reminderText, runReminders, type ReminderDeps } from '../src/reminders.ts';
import { MAX_ATTEMPTS } from '../src/reminderStore.ts';
import type { Store } from '../src/store.ts';
import { canonicalTimeZone } from '../src/timeZone.ts';
import {
  assertNoSecretsLogged,
  logLines,
  newUserId,
  registration,
  send,
  sleep,
  startTestServer,
  testDatabase,
  testLogger,
  type TestDatabase,
} from './helpers.ts';

/**
 * A push service that records what it accepted. It can fail chosen requests (as a 503 would),
 * refuse a request that mixes in tokens of another project (naming them by project, as Expo
 * does), refuse a request without naming the cause, answer a chosen ticket with an error, or
 * never answer at all.
 */
class FakePushService implements PushSender {
  /**
   * Holds what was accepted since the last takeSent(), which empties it; counts() leaves it as it
   * is. A test that mixes the two sees only what came after the last takeSent().
   */
  delivered: PushMessage[] = [];
  requests = 0;
  /** Request numbers (from 1) that fail. */
  failing = new Set<number>();
  /** While on, every request fails (a 503: the service is down). */
  outage = false;
  /** Request numbers that get no answer after being written: their outcome is unknown. */
  unanswered = new Set<number>();
  /** Request numbers that never end. */
  hanging = new Set<number>();
  /** The size of every request, in order. */
  sizes: number[] = [];
  /** Tokens that belong to another project: a request holding one is refused. */
  foreign = new Set<string>();
  /** Tokens whose request is refused without saying why. */
  poison = new Set<string>();
  /** Tokens whose ticket is an error that is worth retrying. */
  rateLimited = new Set<string>();
  /**
   * While on, every request stays open for good, unlike `hanging`, which picks single requests by
   * number.
   */
  hang = false;
  /**
   * Keyed by ticket id. A test first fixes the id of a token's ticket in ticketIds, then puts the
   * receipt under that id here.
   */
  receiptsById = new Map<string, PushReceipt>();
  ticketIds = new Map<string, string>();
  private nextId = 1;

  /**
   * The checks run from the whole service down to the single message: no answer, outage, refusal
   * of the request, then tickets. Messages reach `delivered` only in the last step, so a request
   * that fails earlier leaves no trace there beyond its number and size.
   */
  async send(messages: PushMessage[]): Promise<PushOutcome> {
    // Numbered before the first await, so the numbers follow the order of the calls even when
    // several requests are in flight.
    const request = ++this.requests;
    this.sizes.push(messages.length);
    if (this.hang || this.hanging.has(request)) return new Promise<never>(() => {});
    // Answers in a later turn of the event loop, so that requests started together really overlap.
    await new Promise((resolve) => setImmediate(resolve));
    if (this.unanswered.has(request)) {
      return { kind: 'unknown', failure: { message: 'No answer within 30000 ms' } };
    }
    // outcomeOfError makes the outcome here and in the refusals below, so the runner gets the push
    // client module's own reading of an error and not one invented by the test.
    if (this.outage || this.failing.has(request)) {
      return outcomeOfError({ statusCode: 503, message: 'Service Unavailable' });
    }
    const tokens = messages.map((m) => m.to);
    if (tokens.some((t) => this.foreign.has(t))) {
      return outcomeOfError({
        statusCode: 400,
        code: 'PUSH_TOO_MANY_EXPERIENCE_IDS',
        message: 'All push notification messages in the same request must be for the same project',
        details: {
          '@us/examprep': tokens.filter((t) => !this.foreign.has(t)),
          '@them/other': tokens.filter((t) => this.foreign.has(t)),
        },
      });
    }
    if (tokens.some((t) => this.poison.has(t))) {
      return outcomeOfError({ statusCode: 400, code: 'VALIDATION_ERROR', message: 'bad request' });
    }
    // An error ticket concerns its own message alone: the rest of the request is delivered and the
    // request as a whole counts as accepted.
    const tickets = messages.map((m) => {
      if (this.rateLimited.has(m.to)) {
        return { ok: false as const, deviceNotRegistered: false, message: 'MessageRateExceeded' };
      }
      this.delivered.push(m);
      const id = this.ticketIds.get(m.to) ?? `ticket-${this.nextId++}`;
      return { ok: true as const, id };
    });
    return { kind: 'accepted', tickets };
  }

  /**
   * Ids without a prepared receipt are left out of the map, which stands for a receipt that is not
   * there yet.
   */
  async receipts(ids: string[]): Promise<Map<string, PushReceipt>> {
    return new Map(
      ids.flatMap((id) => (this.receiptsById.has(id) ? [[id, this.receiptsById.get(id)!]] : [])),
    );
  }

  /** The delivered tokens since the last call, sorted. */
  takeSent(): string[] {
    // Requests finish in no fixed order, so sorting is what makes a plain deepEqual possible.
    const tokens = this.delivered.map((m) => m.to).sort();
    this.delivered = [];
    return tokens;
  }

  /** How many reminders each token got. */
  counts(): Map<string, number> {
    const counts = new Map<string, number>();
    for (const m of this.delivered) counts.set(m.to, (counts.get(m.to) ?? 0) + 1);
    return counts;
  }
}

/**
 * Made anew by beforeEach, so no test sees the users, claims or deliveries of another. The logged
 * lines are the exception: logLines grows over the whole file.
 */
let db: TestDatabase;
let store: Store;
let push: FakePushService;
let deps: ReminderDeps;
const extraStores: Store[] = [];

/**
 * The time given for registrations and changes of users, earlier than any instant the runs below
 * use.
 */
const JANUARY = new Date('2025-01-01T00:00:00Z');

/**
 * Writes through the store and not over HTTP, so the zone name is handed over exactly as the test
 * spells it. The token needs a second step, as registration does not take one.
 */
async function addUser(
  timezoneName: string,
  pushToken: string | null,
  testDate: string | null = null,
): Promise<string> {
  const userId = newUserId();
  await store.register({ userId, testDate, timezoneName, appId: null }, JANUARY);
  if (pushToken) await store.update({ userId, pushToken }, JANUARY);
  return userId;
}

/** Another connection to the same database: a restart, the cron job, or another instance. */
async function anotherStore(): Promise<Store> {
  const other = await openStore({
    databaseUrl: db.databaseUrl,
    databasePath: db.databasePath,
    poolSize: 2,
  });
  extraStores.push(other);
  return other;
}

/** Runs every minute from `from` for `minutes` minutes. */
async function runEveryMinute(from: string, minutes: number, runDeps = deps): Promise<void> {
  // The clock is simulated: each run gets its own instant and the next one starts when it has
  // finished, so an hour passes without waiting. Sixty minutes from 00:00 end with the run at
  // 00:59.
  for (let m = 0; m < minutes; m++) {
    await runReminders(runDeps, new Date(Date.parse(from) + m * 60_000));
  }
}

beforeEach(async () => {
  db = await testDatabase();
  store = await openStore({
    databaseUrl: db.databaseUrl,
    databasePath: db.databasePath,
    poolSize: 4,
  });
  push = new FakePushService();
  deps = { store, sender: push, logger: testLogger };
  // These users exist in every test. The Chicago one is due together with the crowds added later,
  // which is why totals there are 251 and not 250. The last user has no token and must not turn up
  // in any delivery.
  await addUser('America/Chicago', 'ExponentPushToken[chicago]'); // UTC-6 in January
  await addUser('Asia/Tokyo', 'ExponentPushToken[tokyo]'); // UTC+9
  await addUser('Asia/Kathmandu', 'ExponentPushToken[kathmandu]'); // UTC+5:45
  await addUser('Asia/Tokyo', null);
});
afterEach(async () => {
  // splice(0) hands over the extra stores and empties the list, so the next test does not close
  // them again. All connections are closed before the database under them is removed.
  for (const other of extraStores.splice(0)) await other.close();
  await store.close();
  await db.remove();
});
after(() => assertNoSecretsLogged());

describe('runReminders', () => {
  it('reaches each user in the hour from 18:00 on their own clock', async () => {
    // The rows run in order of time against one database, and takeSent() empties the record after
    // each, so a row shows what its own run sent.
    const runs: [string, string[]][] = [
      ['2025-01-15T23:59:00Z', []], // Chicago 17:59
      ['2025-01-16T00:00:00Z', ['ExponentPushToken[chicago]']], // Chicago 18:00
      ['2025-01-16T08:59:00Z', []], // Tokyo 17:59
      ['2025-01-16T09:30:00Z', ['ExponentPushToken[tokyo]']], // Tokyo 18:30
      ['2025-01-16T12:14:00Z', []], // Kathmandu 17:59
      ['2025-01-16T13:14:00Z', ['ExponentPushToken[kathmandu]']], // Kathmandu 18:59
      ['2025-01-16T13:15:00Z', []], // Kathmandu 19:00
    ];
    for (const [instant, expected] of runs) {
      await runReminders(deps, new Date(instant));
      assert.deepEqual(push.takeSent(), expected, instant);
    }
  });

  it('follows daylight saving time and a user who moves to another zone', async () => {
    const userId = await addUser('America/New_York', 'ExponentPushToken[ny]');
    await runReminders(deps, new Date('2025-07-15T21:30:00Z')); // 17:30 EDT
    assert.deepEqual(push.takeSent(), []);
    await runReminders(deps, new Date('2025-07-15T22:30:00Z')); // 18:30 EDT
    assert.deepEqual(push.takeSent(), ['ExponentPushToken[ny]']);
    // The move changes which instant counts as 18:00. Lisbon is at UTC+1 in July, so 17:30 UTC is
    // 18:30 there, and on 16 July the user is due for a new day's reminder.
    await store.update({ userId, timezoneName: 'Europe/Lisbon' }, JANUARY);
    await runReminders(deps, new Date('2025-07-16T17:30:00Z')); // 18:30 in Lisbon
    assert.deepEqual(push.takeSent(), ['ExponentPushToken[ny]']);
  });

  it('sends nothing twice on the same local day, across restarts', async () => {
    await runReminders(deps, new Date('2025-01-16T00:05:00Z'));
    assert.deepEqual(push.takeSent(), ['ExponentPushToken[chicago]']);
    await runReminders(deps, new Date('2025-01-16T00:35:00Z'));
    // The second store shares nothing with the first but the database, so what was already sent
    // must be known from the stored rows and not from memory.
    const restarted = { ...deps, store: await anotherStore() };
    const summary = await runReminders(restarted, new Date('2025-01-16T00:55:00Z'));
    assert.deepEqual(push.takeSent(), []);
    assert.equal(summary.due, 0);
    // 00:05 UTC on the 17th is 18:05 on the 16th in Chicago. The earlier reminder belonged to the
    // 15th, so this one is due.
    await runReminders(restarted, new Date('2025-01-17T00:05:00Z')); // the next local day
    assert.deepEqual(push.takeSent(), ['ExponentPushToken[chicago]']);
  });

  it('drops a token that the push service no longer knows, from the receipt', async () => {
    push.ticketIds.set('ExponentPushToken[tokyo]', 'tokyo-ticket');
    push.receiptsById.set('tokyo-ticket', {
      ok: false,
      deviceNotRegistered: true,
      message: 'gone',
    });
    await runReminders(deps, new Date('2025-01-16T09:05:00Z')); // Tokyo's reminder goes out
    // Ten minutes after sending, the receipt is not asked for yet; the run twenty minutes after
    // sending reads it and drops the token.
    const early = await runReminders(deps, new Date('2025-01-16T09:15:00Z')); // too early
    assert.equal(early.droppedTokens, 0);
    const later = await runReminders(deps, new Date('2025-01-16T09:25:00Z')); // receipt read
    assert.equal(later.droppedTokens, 1);
    push.takeSent();
    // Tokyo's clock shows 18:05 again on the next day, so the user would be due if the token were
    // still there.
    await runReminders(deps, new Date('2025-01-17T09:05:00Z'));
    assert.deepEqual(push.takeSent(), []);
  });

  it('counts the days to the test date on the user’s local day', async () => {
    await addUser('Asia/Tokyo', 'ExponentPushToken[t]', '2025-01-20');
    // 09:05 UTC is 18:05 on 16 January in Tokyo, and from the 16th to the 20th is 4 days.
    await runReminders(deps, new Date('2025-01-16T09:05:00Z'));
    const message = push.delivered.find((m) => m.to === 'ExponentPushToken[t]');
    assert.match(message?.body ?? '', /in 4 days/);
  });
});

describe('exactly once, whatever the push service answers', () => {
  /** 250 users in Chicago: three requests of 100, 100 and 50 messages. */
  async function crowd(
    tokens: (i: number) => string = (i) => `ExponentPushToken[user-${String(i).padStart(3, '0')}]`,
  ) {
    // The number is padded to three digits, so the default tokens sort as text in the order of
    // their index. The cases that place a token first, in the middle or last in the crowd depend
    // on this.
    const all: string[] = [];
    for (let i = 0; i < 250; i++) {
      all.push(tokens(i));
      await addUser('America/Chicago', tokens(i));
    }
    return all;
  }
  const HOUR = '2025-01-16T00:00:00Z'; // 18:00 in Chicago

  it('resends only the request that failed, once, in the hour', async () => {
    await crowd();
    // Request 2 may be a full one or the one with the remaining 51, as they go out side by side;
    // hence the two sizes accepted below.
    push.failing.add(2);
    const first = await runReminders(deps, new Date(HOUR));
    // Chicago's first user joins a request: 100, 100 and 51, in flight together.
    assert.equal(first.sent + first.failed, 251);
    assert.ok([100, 51].includes(first.failed), `${first.failed} failed`);
    // The other 59 minutes of the hour. A reminder sent again by mistake would show as a count of
    // 2, and one given up as a size under 251.
    await runEveryMinute('2025-01-16T00:01:00Z', 59);
    const counts = push.counts();
    assert.equal(counts.size, 251);
    assert.deepEqual(new Set(counts.values()), new Set([1]));
  });

  const foreignCases: [string, number][] = [
    ['sorts first', 0],
    ['sorts in the middle', 137],
    ['sorts last', 249],
  ];
  for (const [name, index] of foreignCases) {
    it(`reaches every other user once when a foreign token ${name}`, async () => {
      const all = await crowd();
      const hostile = all[index];
      push.foreign.add(hostile);
      // Running the whole hour shows two things: the users who shared a request with the foreign
      // token still get theirs, and the token does not come back to spoil later requests.
      await runEveryMinute(HOUR, 60);
      const counts = push.counts();
      assert.equal(counts.get(hostile), undefined);
      assert.equal(counts.size, 250);
      assert.deepEqual(new Set(counts.values()), new Set([1]));
      // logLines still holds the lines of earlier tests, so the message text alone is not enough.
      // The masked token ties a line to this case, as each case picks another index.
      const setAside = logLines.filter(
        (line) => line.includes('refused these tokens') && line.includes(maskToken(hostile)),
      );
      assert.equal(setAside.length, 1, 'the foreign token is set aside once, and logged masked');
      assert.match(setAside[0], /PUSH_TOO_MANY_EXPERIENCE_IDS/);
    });
  }

  it('isolates a token whose request is refused without naming it', async () => {
    const all = await crowd();
    // This refusal carries no details, so the runner cannot read the culprit from the answer. The
    // 250 others arriving once each shows that it was separated from them without losing or
    // repeating a message.
    push.poison.add(all[42]);
    await runEveryMinute(HOUR, 60);
    const counts = push.counts();
    assert.equal(counts.get(all[42]), undefined);
    assert.equal(counts.size, 250);
    assert.deepEqual(new Set(counts.values()), new Set([1]));
  });

  it('tries a reminder whose ticket keeps failing a bounded number of times', async () => {
    push.rateLimited.add('ExponentPushToken[chicago]');
    // Sixty runs give far more chances than the limit allows, so a count that stops at
    // MAX_ATTEMPTS comes from the limit and not from the hour running out.
    await runEveryMinute(HOUR, 60);
    const [row] = await db.query<{ state: string; attempts: number }>(
      "SELECT state, attempts FROM reminders WHERE push_token = 'ExponentPushToken[chicago]'",
    );
    // Number() makes the comparison independent of the type in which the engine returns the count.
    assert.deepEqual(
      { ...row, attempts: Number(row.attempts) },
      { state: 'released', attempts: MAX_ATTEMPTS },
    );
  });

  // A runner that claimed and stopped before sending: its claims are taken over once stale
  // (6 minutes), even a little past the hour, and never after that.
  const crashes: [claimAt: string, runsFrom: string, minutes: number, delivered: number][] = [
    ['2025-01-16T00:05:00Z', '2025-01-16T00:06:00Z', 10, 1], // 18:05, taken over at 18:11
    ['2025-01-16T00:57:00Z', '2025-01-16T00:58:00Z', 20, 1], // 18:57, taken over at 19:03
    ['2025-01-16T00:52:00Z', '2025-01-16T01:16:00Z', 30, 0], // nobody ran until 19:16
  ];
  for (const [claimAt, from, minutes, delivered] of crashes) {
    it(`takes over a claim made at ${claimAt.slice(11, 16)} UTC and never sent (runs from ${from.slice(11, 16)})`, async () => {
      const token = 'ExponentPushToken[crashed]';
      const userId = await addUser('America/Chicago', token);
      // Claims without sending, as a runner would that stopped in between. The local date is the
      // 15th because 00:05 UTC on the 16th is still 18:05 on the 15th in Chicago.
      const [claim] = await store.claim(
        [{ userId, localDate: '2025-01-15', pushToken: token }],
        new Date(claimAt),
      );
      assert.ok(claim);
      const restarted = { ...deps, store: await anotherStore() };
      // In its first minutes the claim is still its runner's.
      await runReminders(restarted, new Date(from));
      assert.equal(push.counts().get(token), undefined);
      // The first of these runs repeats the instant just tried. In the first case they cover 00:06
      // to 00:15 UTC, so the claim from 00:05 goes stale at 00:11 and is taken over there.
      await runEveryMinute(from, minutes, restarted);
      assert.equal(push.counts().get(token) ?? 0, delivered);
    });
  }

  it('never sends again what a runner sent before it stopped, and counts it unknown', async () => {
    push.hang = true;
    // Not awaited, because the request never ends and neither does this run. It stays pending and
    // plays the crashed runner, while the restarted one works through its own store.
    void runReminders(deps, new Date('2025-01-16T00:05:00Z')); // sends, then stops: a crash
    // Waits up to about half a second for the request to be handed over. Without this, the next
    // runs could start before anything was sent, which is a different case.
    for (let i = 0; i < 100 && push.requests === 0; i++) await sleep(5);
    assert.equal(push.requests, 1);
    push.hang = false;
    const restarted = { ...deps, store: await anotherStore() };
    let unknown = 0;
    // Runs from 00:06 to 01:04 UTC, past the end of the hour, so the abandoned send has time to go
    // stale. The sum over all runs must be 1: it is settled once and not counted again by later
    // runs.
    for (let m = 1; m < 60; m++) {
      const at = new Date(Date.parse('2025-01-16T00:05:00Z') + m * 60_000);
      unknown += (await runReminders(restarted, at)).unknown;
    }
    assert.deepEqual(push.takeSent(), []);
    assert.equal(unknown, 1);
    const [row] = await db.query<{ state: string }>(
      "SELECT state FROM reminders WHERE push_token = 'ExponentPushToken[chicago]'",
    );
    assert.equal(row.state, 'unknown');
    assert.ok(logLines.some((line) => line.includes('outcome unknown')));
  });

  it('never resends a request whose answer did not come, and counts it', async () => {
    const all = await crowd();
    push.unanswered.add(2);
    let unknown = 0;
    for (let m = 0; m < 60; m++) {
      unknown += (await runReminders(deps, new Date(Date.parse(HOUR) + m * 60_000))).unknown;
    }
    const counts = push.counts();
    // The unanswered request held either 100 or 51 messages. Those users get nothing more that
    // day, so 151 or 200 of the 251 are reached.
    assert.ok([100, 51].includes(unknown), `${unknown} unknown`); // requests go out side by side
    assert.equal(counts.size, all.length + 1 - unknown);
    assert.deepEqual(new Set(counts.values()), new Set([1]));
  });

  const outages: [name: string, minutes: number, delivered: number][] = [
    ['5 minutes', 5, 251],
    ['30 minutes', 30, 251],
    ['the whole hour', 60, 0],
  ];
  for (const [name, minutes, delivered] of outages) {
    it(`retries through a push outage of ${name} until the hour ends`, async () => {
      await crowd();
      let failed = 0;
      // Fifteen runs beyond the hour. In the longest outage the service is back from minute 60,
      // and the expected 0 shows that reminders are not sent late.
      for (let m = 0; m < 75; m++) {
        push.outage = m < minutes;
        failed += (await runReminders(deps, new Date(Date.parse(HOUR) + m * 60_000))).failed;
      }
      const counts = push.counts();
      assert.equal(counts.size, delivered);
      // The first run alone fails for all 251 users; retries during the outage can only add to
      // that.
      assert.ok(failed >= 251, `${failed} failures`);
      if (delivered > 0) assert.deepEqual(new Set(counts.values()), new Set([1]));
    });
  }

  it('goes on with other requests while one hangs', async () => {
    await crowd();
    // The first request is a full one, so 251 - 100 = 151 messages are left for the other two. The
    // run cannot finish with a request open, so it is not awaited and the deliveries are polled
    // for up to about 2 s.
    push.hanging.add(1);
    void runReminders(deps, new Date(HOUR));
    for (let i = 0; i < 400 && push.delivered.length < 151; i++) await sleep(5);
    assert.equal(push.delivered.length, 151);
  });

  it('fills requests of up to 100 with the due users of any zones', async () => {
    // Ten zones at UTC-6 in January, 25 users each, and Chicago's first user.
    const zones = [
      'America/Chicago',
      'America/Mexico_City',
      'America/Winnipeg',
      'America/Regina',
      'America/Costa_Rica',
      'America/Guatemala',
      'America/El_Salvador',
      'America/Tegucigalpa',
      'America/Managua',
      'Etc/GMT+6',
    ];
    for (const [z, zone] of zones.entries()) {
      for (let i = 0; i < 25; i++) await addUser(zone, `ExponentPushToken[zone-${z}-${i}]`);
    }
    // 250 users and Chicago's first make 251, which fits in three requests. One request or more
    // for each zone would need at least ten.
    const summary = await runReminders(deps, new Date(HOUR));
    assert.equal(summary.sent, 251);
    // Requests run side by side, so they arrive in any order.
    assert.deepEqual(
      [...push.sizes].sort((a, b) => b - a),
      [100, 100, 51],
    );
  });

  it('sends each reminder once with two runners at once', async () => {
    const all = await crowd();
    const other = { ...deps, store: await anotherStore() };
    for (let m = 0; m < 5; m++) {
      const at = new Date(Date.parse(HOUR) + m * 60_000);
      // Both runners get the same instant and look for due users at the same time, each over its
      // own store. The claims in the shared database are what must keep them from sending the same
      // reminder.
      await Promise.all([runReminders(deps, at), runReminders(other, at)]);
    }
    const counts = push.counts();
    assert.equal(counts.size, all.length + 1);
    assert.deepEqual(new Set(counts.values()), new Set([1]));
  });
});

describe('one zone, one name', () => {
  // Covers a canonical name, a wrong case, an alias and two zones outside the regions. Three of
  // the five entries end up as America/Chicago.
  const spellings: [sent: string, stored: string][] = [
    ['America/Chicago', 'America/Chicago'],
    ['aMeRiCa/cHiCaGo', 'America/Chicago'],
    ['US/Central', 'America/Chicago'],
    ['utc', 'UTC'],
    ['Etc/GMT+5', 'Etc/GMT+5'],
  ];
  // With the zones of every test's users, as this runtime's Intl names them (Asia/Kathmandu is
  // Asia/Katmandu in some).
  const canonicalZones = [
    ...new Set([
      ...spellings.map(([, stored]) => stored),
      ...['Asia/Tokyo', 'Asia/Kathmandu'].map((zone) => canonicalTimeZone(zone)!),
    ]),
  ].sort();

  it('stores every spelling and alias of a zone under its canonical name', async () => {
    // The server gets this test's database, so closing it leaves the database for afterEach to
    // remove. The three zones of the users from beforeEach are in it already, which is why the
    // expected list includes them.
    const server = await startTestServer({ db });
    try {
      for (const [sent, stored] of spellings) {
        const user = registration({ timezoneName: sent });
        const posted = await send(server.api, 'POST', user);
        assert.equal((posted.json as { timezoneName: string }).timezoneName, stored, sent);
        // Sends the same spelling again as a change, since a zone can arrive by either route and
        // must come out alike.
        const patched = await send(server.api, 'PATCH', {
          userId: user.userId,
          timezoneName: sent,
        });
        assert.equal((patched.json as { timezoneName: string }).timezoneName, stored, sent);
      }
      const zones = (await db.query<{ name: string }>('SELECT name FROM time_zones')).map(
        (r) => r.name,
      );
      assert.deepEqual(zones.sort(), canonicalZones);
    } finally {
      await server.close();
    }
  });

  it('moves the users of zones stored as sent to the canonical name on start', async () => {
    // Rows as an earlier version stored them: each spelling a zone of its own.
    for (const [sent] of spellings) await addUser(sent, `ExponentPushToken[${sent}]`);
    // Opening a store on the database is what moves the names; no run or request is needed for it.
    const reopened = await anotherStore();
    assert.deepEqual((await reopened.timeZones()).sort(), canonicalZones);
    const names = await db.query<{ timezone_name: string }>(
      'SELECT DISTINCT timezone_name FROM users ORDER BY timezone_name',
    );
    // Sorted again here because a database may order text by other rules than JavaScript does.
    assert.deepEqual(names.map((r) => r.timezone_name).sort(), canonicalZones);
    // One request for Chicago's four users, whatever they sent.
    await runReminders({ ...deps, store: reopened }, new Date('2025-01-16T00:05:00Z'));
    // Chicago's user from beforeEach and the three spellings of that zone make four. At 00:05 UTC
    // it is 19:05 in Etc/GMT+5 and just past midnight in UTC, so those two users are not due.
    assert.equal(push.counts().size, 4);
    assert.deepEqual(push.sizes, [4]);
  });
});

describe('reminderText', () => {
  // Counted from 1 March: the 11th is 10 days off and the 2nd is tomorrow. The test day itself, a
  // past date and no date at all share the general text, so no count of zero or less is shown.
  const cases: [string | null, RegExp][] = [
    ['2025-03-11', /Your test is in 10 days\./],
    ['2025-03-02', /Your test is tomorrow\./],
    ['2025-03-01', /^A few practice questions/],
    ['2024-12-01', /^A few practice questions/],
    [null, /^A few practice questions/],
  ];
  for (const [testDate, body] of cases) {
    it(`on 2025-03-01 with test date ${testDate}`, () => {
      const text = reminderText(testDate, '2025-03-01');
      assert.match(text.body, body);
      assert.ok(text.title.length > 0 && text.body.length < 120);
    });
  }
});

describe('the scheduler inside the service', () => {
  it('sends each reminder once with two service instances on one database', async () => {
    const shared = await testDatabase();
    const fake = new FakePushService();
    // The clock stands still at 18:10 in Chicago, so every tick of both schedulers falls in the
    // hour and the test does not depend on when it runs.
    const clock = () => new Date('2025-01-16T00:10:00Z');
    const options = { db: shared, sender: fake, clock, reminderIntervalMs: 20 };
    const first = await startTestServer(options);
    const second = await startTestServer(options);
    try {
      const tokens = Array.from({ length: 30 }, (_, i) => `ExponentPushToken[live-${i}]`);
      for (const [i, pushToken] of tokens.entries()) {
        // Users are registered through both instances in turn while the two schedulers are already
        // running, so either one may find any user due, whichever instance took the registration.
        const api = i % 2 ? first.api : second.api;
        const user = registration({ timezoneName: 'America/Chicago' });
        await send(api, 'POST', user);
        await send(api, 'PATCH', { userId: user.userId, pushToken });
      }
      for (let i = 0; i < 200 && fake.counts().size < tokens.length; i++) await sleep(10);
      // About ten more ticks for each instance at 20 ms, which is time enough for a second message
      // to show if one were going to be sent.
      await sleep(200); // more ticks of both, still one message each
      const counts = fake.counts();
      assert.deepEqual([...counts.keys()].sort(), [...tokens].sort());
      assert.deepEqual(new Set(counts.values()), new Set([1]));
    } finally {
      await first.close();
      await second.close();
      // Neither server removes a database that was passed in, so the test does it once both have
      // closed.
      await shared.remove();
    }
  });
});
