// Study reminders against a fake push service: who gets one, when, and only once a day.
import assert from 'node:assert/strict';
import path from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { openDatabase, type Db } from '../src/database.ts';
import type { PushMessage, PushReceipt, PushSender, PushTicket } from '../src/pushSender.ts';
import { createReminderLog } from '../src/reminderLog.ts';
import { reminderText, runReminders, type ReminderDeps } from '../src/reminders.ts';
import { createUserStore, type UserStore } from '../src/users.ts';
import { newUserId, registration, send, startTestServer, tempDir } from './helpers.ts';

/** A push service that records what it is given and answers as told. */
class FakePushService implements PushSender {
  sent: PushMessage[] = [];
  tickets = new Map<string, PushTicket>();
  receiptsById = new Map<string, PushReceipt>();
  failNextSend = false;
  private nextId = 1;

  async send(messages: PushMessage[]): Promise<PushTicket[]> {
    if (this.failNextSend) {
      this.failNextSend = false;
      throw new Error('connection reset');
    }
    this.sent.push(...messages);
    return messages.map(
      (m) => this.tickets.get(m.to) ?? { ok: true, id: `ticket-${this.nextId++}` },
    );
  }

  async receipts(ids: string[]): Promise<Map<string, PushReceipt>> {
    return new Map(
      ids.flatMap((id) => (this.receiptsById.has(id) ? [[id, this.receiptsById.get(id)!]] : [])),
    );
  }

  takeSent(): string[] {
    const tokens = this.sent.map((m) => m.to).sort();
    this.sent = [];
    return tokens;
  }
}

const quietLogger = { info() {}, warn() {}, error() {} };

let temp: ReturnType<typeof tempDir>;
let db: Db;
let users: UserStore;
let push: FakePushService;
let deps: ReminderDeps;

function addUser(
  timezoneName: string,
  pushToken: string | null,
  testDate: string | null = null,
): void {
  const userId = newUserId();
  users.register({ userId, testDate, timezoneName, appId: null }, new Date('2025-01-01T00:00:00Z'));
  if (pushToken) users.update({ userId, pushToken }, new Date('2025-01-01T00:00:00Z'));
}

/** Simulates a restart or the cron job: the same file, opened afresh. */
function reopen(): void {
  db.close();
  db = openDatabase(path.join(temp.dir, 'users.db'));
  users = createUserStore(db);
  deps = { users, log: createReminderLog(db), sender: push, logger: quietLogger };
}

beforeEach(() => {
  temp = tempDir();
  db = openDatabase(path.join(temp.dir, 'users.db'));
  push = new FakePushService();
  users = createUserStore(db);
  deps = { users, log: createReminderLog(db), sender: push, logger: quietLogger };
  addUser('America/Chicago', 'ExponentPushToken[chicago]'); // UTC-6 in January
  addUser('Asia/Tokyo', 'ExponentPushToken[tokyo]'); // UTC+9
  addUser('Asia/Kathmandu', 'ExponentPushToken[kathmandu]'); // UTC+5:45
  addUser('Asia/Tokyo', null);
});
afterEach(() => {
  db.close();
  temp.remove();
});

describe('runReminders', () => {
  it('reaches each user in the hour from 18:00 on their own clock', async () => {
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

  it('follows daylight saving time', async () => {
    addUser('America/New_York', 'ExponentPushToken[ny]');
    await runReminders(deps, new Date('2025-07-15T21:30:00Z')); // 17:30 EDT
    assert.deepEqual(push.takeSent(), []);
    await runReminders(deps, new Date('2025-07-15T22:30:00Z')); // 18:30 EDT
    assert.deepEqual(push.takeSent(), ['ExponentPushToken[ny]']);
  });

  it('sends nothing twice on the same local day, across restarts', async () => {
    await runReminders(deps, new Date('2025-01-16T00:05:00Z'));
    assert.deepEqual(push.takeSent(), ['ExponentPushToken[chicago]']);
    await runReminders(deps, new Date('2025-01-16T00:35:00Z'));
    reopen();
    const summary = await runReminders(deps, new Date('2025-01-16T00:55:00Z'));
    assert.deepEqual(push.takeSent(), []);
    assert.equal(summary.due, 0);
    await runReminders(deps, new Date('2025-01-17T00:05:00Z')); // the next local day
    assert.deepEqual(push.takeSent(), ['ExponentPushToken[chicago]']);
  });

  it('retries within the hour when the push service could not be reached', async () => {
    push.failNextSend = true;
    const failed = await runReminders(deps, new Date('2025-01-16T00:05:00Z'));
    assert.equal(failed.failed, 1);
    await runReminders(deps, new Date('2025-01-16T00:06:00Z'));
    assert.deepEqual(push.takeSent(), ['ExponentPushToken[chicago]']);
  });

  it('drops a token that the push service no longer knows, from the ticket or the receipt', async () => {
    const logged: string[] = [];
    const capture = (fields: unknown) => void logged.push(JSON.stringify(fields));
    deps.logger = { info: capture, warn: capture, error: capture };
    push.tickets.set('ExponentPushToken[chicago]', {
      ok: false,
      deviceNotRegistered: true,
      message: 'not registered',
    });
    push.tickets.set('ExponentPushToken[tokyo]', { ok: true, id: 'tokyo-ticket' });
    push.receiptsById.set('tokyo-ticket', {
      ok: false,
      deviceNotRegistered: true,
      message: 'gone',
    });

    const chicago = await runReminders(deps, new Date('2025-01-16T00:05:00Z'));
    assert.equal(chicago.droppedTokens, 1);
    await runReminders(deps, new Date('2025-01-16T09:05:00Z')); // Tokyo's reminder goes out
    const later = await runReminders(deps, new Date('2025-01-16T09:25:00Z')); // receipt read
    assert.equal(later.droppedTokens, 1);

    assert.equal(logged.length, 2);
    assert.equal(/chicago|tokyo/.test(logged.join('')), false, 'full tokens in the log');
    const left = users.recipients().map((r) => r.pushToken);
    assert.deepEqual(left, ['ExponentPushToken[kathmandu]']);
    push.takeSent();
    await runReminders(deps, new Date('2025-01-17T00:05:00Z'));
    await runReminders(deps, new Date('2025-01-17T09:05:00Z'));
    assert.deepEqual(push.takeSent(), []);
  });

  it('counts the days to the test date on the user’s local day', async () => {
    db.prepare('DELETE FROM users').run();
    addUser('Asia/Tokyo', 'ExponentPushToken[t]', '2025-01-20');
    await runReminders(deps, new Date('2025-01-16T09:05:00Z'));
    assert.match(push.sent[0].body, /in 4 days/);
  });
});

describe('reminderText', () => {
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
  it('runs when the service starts, with the injected sender', async () => {
    const fake = new FakePushService();
    const server = await startTestServer({
      sender: fake,
      clock: () => new Date('2025-01-16T00:10:00Z'),
      reminderIntervalMs: 20,
    });
    try {
      const user = registration({ timezoneName: 'America/Chicago' });
      await send(server.api, 'POST', user);
      await send(server.api, 'PATCH', {
        userId: user.userId,
        pushToken: 'ExponentPushToken[live]',
      });
      for (let i = 0; i < 100 && fake.sent.length === 0; i++)
        await new Promise((r) => setTimeout(r, 10));
      await new Promise((r) => setTimeout(r, 100)); // more ticks, still one message
      assert.deepEqual(fake.takeSent(), ['ExponentPushToken[live]']);
    } finally {
      await server.close();
    }
  });
});
