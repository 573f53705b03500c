// The service outlives its database: PostgreSQL stopped and started again under hundreds of
// requests in flight. The service runs in a process of its own over a cluster of this test's own.
import assert from 'node:assert/strict';
import http from 'node:http';
import { describe, it } from 'node:test';
import pg from 'pg';
import { ENGINE, registration, sleep } from './helpers.ts';
import { exited, spawnService, type SpawnedService } from './spawnService.ts';
import { startThrowawayPostgres } from './throwawayPostgres.ts';

/**
 * Each user has one write under way at a time, so this is also the highest number of writes in
 * flight.
 */
const USERS = 300;
/**
 * The limit is applied twice: the users get 30 seconds after the restart to be written again, and
 * the health check may take until 30 seconds after that.
 */
const RECOVERY_MS = 30_000;

interface Answer {
  status: number;
  retryAfter: string | undefined;
  text: string;
}

/**
 * Any HTTP status resolves the promise, 503 included; only a broken connection or response rejects
 * it. The length header counts bytes, not characters, because the two differ outside ASCII.
 */
function request(agent: http.Agent, url: string, method: string, body?: unknown) {
  return new Promise<Answer>((resolve, reject) => {
    const payload = body === undefined ? '' : JSON.stringify(body);
    const req = http.request(
      url,
      {
        method,
        agent,
        headers: payload
          ? { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload) }
          : {},
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            retryAfter: res.headers['retry-after'] as string | undefined,
            text,
          }),
        );
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

describe('a database restart under load', { skip: ENGINE !== 'postgres' }, () => {
  it('answers 503 with Retry-After while PostgreSQL is down, never exits, and recovers', async (t) => {
    const cluster = await startThrowawayPostgres();
    if (!cluster) return t.skip('no PostgreSQL installed on this machine');
    // The agent allows 310 sockets, so the health requests find a free one even while all 300
    // writers hold theirs. Otherwise they would queue in the agent behind the writes.
    const agent = new http.Agent({ keepAlive: true, maxSockets: USERS + 10 });
    let service: SpawnedService | undefined;
    try {
      service = await spawnService({ env: { DATABASE_URL: cluster.url } });
      const api = `${service.url}/prod/user`;
      const users = Array.from({ length: USERS }, () => registration({ testDate: null }));
      for (let i = 0; i < USERS; i += 50) {
        await Promise.all(users.slice(i, i + 50).map((u) => request(agent, api, 'POST', u)));
      }

      // Each user writes again and again, one write after the other, until told to stop.
      let phase: 'up' | 'down' | 'restarted' = 'up';
      let stopping = false;
      let inFlight = 0;
      let mostInFlight = 0;
      const statuses = new Map<string, number>();
      const failures: string[] = [];
      const recovered = new Set<string>();
      const acknowledged = new Map<string, number>();
      const attempted = new Map<string, number>();
      const loops = users.map(async ({ userId }) => {
        for (let n = 1; !stopping; n++) {
          // The phase is noted when the request is sent, since it can change before the answer
          // comes. A write sent before the stop and refused during the outage is counted as 'up
          // 503'.
          const started = phase;
          attempted.set(userId, n);
          inFlight++;
          mostInFlight = Math.max(mostInFlight, inFlight);
          let answer: Answer;
          try {
            answer = await request(agent, api, 'PATCH', { userId, appId: `v${n}` });
          } catch (error) {
            // A dropped connection counts as a failure even during the outage, because the service
            // itself must keep answering. The finally block also runs on this continue, so the
            // in-flight count stays right.
            failures.push(`${started}: ${(error as Error).message}`);
            await sleep(50);
            continue;
          } finally {
            inFlight--;
          }
          statuses.set(
            `${started} ${answer.status}`,
            (statuses.get(`${started} ${answer.status}`) ?? 0) + 1,
          );
          if (answer.status === 200) {
            acknowledged.set(userId, n);
            // Only a write that was sent after the restart proves recovery. A 200 for one sent
            // earlier is acknowledged but does not count here.
            if (started === 'restarted') recovered.add(userId);
          } else if (answer.status === 503) {
            assert.equal(answer.retryAfter, '30', answer.text);
            assert.match(answer.text, /cannot store/);
            await sleep(100);
          } else {
            failures.push(`${started}: ${answer.status} ${answer.text}`);
          }
        }
      });

      // The stop needs at least 270 writes under way (300 × 0.9), which keeps the noted figure
      // above the 250 asserted further down.
      while (inFlight < USERS * 0.9) await sleep(5);
      const inFlightAtStop = inFlight;
      phase = 'down';
      await cluster.stopServer();
      await sleep(1500);
      // A failed connection is turned into status 0 instead of being thrown, so the database is
      // still started again and the failure shows in the assertion on healthDown.
      const healthDown = await request(agent, `${service.url}/health`, 'GET').catch(
        (error: Error) => ({ status: 0, retryAfter: undefined, text: error.message }),
      );
      await cluster.startServer();
      phase = 'restarted';
      const deadline = Date.now() + RECOVERY_MS;
      // The wait ends when each user has been written again, when the time is up, or when the
      // service has exited, since no more writes can succeed then.
      while (recovered.size < USERS && Date.now() < deadline && service.child.exitCode === null) {
        await sleep(50);
      }
      // Each loop finishes its current request before it sees the flag. The assertions come after
      // all loops have ended, so the counts no longer change under them.
      stopping = true;
      await Promise.all(loops);
      const seen = Object.fromEntries(statuses);
      assert.equal(
        service.child.exitCode,
        null,
        `the service exited: ${service.output().slice(-2000)}`,
      );
      let healthUp = await request(agent, `${service.url}/health`, 'GET');
      while (healthUp.status !== 200 && Date.now() < deadline + RECOVERY_MS) {
        await sleep(200);
        healthUp = await request(agent, `${service.url}/health`, 'GET');
      }

      assert.ok(inFlightAtStop >= 250, `only ${inFlightAtStop} requests in flight at the stop`);
      assert.deepEqual(failures.slice(0, 5), [], JSON.stringify(seen));
      assert.ok((statuses.get('down 503') ?? 0) > 0, `no 503 while down: ${JSON.stringify(seen)}`);
      assert.equal(healthDown.status, 503, healthDown.text);
      assert.equal(
        recovered.size,
        USERS,
        `users written again after the restart: ${JSON.stringify(seen)}`,
      );
      assert.equal(healthUp.status, 200, healthUp.text);

      // Every acknowledged write is stored: the stored value is the last acknowledged one or a
      // later one whose answer was a 503 (a commit whose answer the lost connection took with it).
      const client = new pg.Client({ connectionString: cluster.url });
      await client.connect();
      const rows = await client.query<{ user_id: string; app_id: string }>(
        'SELECT user_id, app_id FROM users',
      );
      await client.end();
      for (const row of rows.rows) {
        // Values look like v17, so dropping the first letter gives the number of the write. If 17
        // was acknowledged and 18 answered with 503, then 17 and 18 pass and 16 is a lost write.
        // The check that all users recovered guarantees that each has such a value by now.
        const stored = Number(row.app_id.slice(1));
        assert.ok(stored >= (acknowledged.get(row.user_id) ?? 0), `${row.user_id}: lost a write`);
        assert.ok(stored <= (attempted.get(row.user_id) ?? 0));
      }
      t.diagnostic(
        `in flight at the stop: ${inFlightAtStop} (most ${mostInFlight}); answers ${JSON.stringify(seen)}`,
      );
    } finally {
      // The order matters: the client's connections go first, then the service, and the cluster is
      // removed only once the process using it has ended. The service is undefined if it failed to
      // start.
      agent.destroy();
      if (service) {
        service.child.kill('SIGKILL');
        await exited(service.child);
      }
      await cluster.remove();
    }
  });
});
