// A throwaway cluster of the machine's PostgreSQL (/usr/lib/postgresql/*/bin) in a temporary
// folder on a free local port, run as the postgres user when this process is root (initdb
// refuses root). Used by the tests that stop and start their database, and by the benchmark.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

export interface ThrowawayPostgres {
  url: string;
  /** Stops the server (`pg_ctl -m fast stop`: open sessions are ended) and keeps its files. */
  stopServer: () => Promise<void>;
  startServer: () => Promise<void>;
  /** Stops the server and removes its files. */
  remove: () => Promise<void>;
}

export function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const server = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/** The bin folder of the newest PostgreSQL installed, if any. */
export function postgresBinaries(): string | undefined {
  const root = '/usr/lib/postgresql';
  if (!fs.existsSync(root)) return undefined;
  return fs
    .readdirSync(root)
    .sort((a, b) => Number(b) - Number(a))
    .map((version) => path.join(root, version, 'bin'))
    .find((bin) => fs.existsSync(path.join(bin, 'pg_ctl')));
}

export async function startThrowawayPostgres(): Promise<ThrowawayPostgres | undefined> {
  const bin = postgresBinaries();
  if (!bin) return undefined;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'throwaway-postgres-'));
  const asRoot = process.getuid?.() === 0;
  if (asRoot) await run('chown', ['postgres', dir]);
  const tool = (name: string, args: string[]) => {
    const command = path.join(bin, name);
    // Every argument is quoted for the shell of `su`; none comes from outside this module.
    return asRoot
      ? run('su', [
          'postgres',
          '-s',
          '/bin/sh',
          '-c',
          [command, ...args].map((a) => `'${a}'`).join(' '),
        ])
      : run(command, args);
  };
  const port = await freePort();
  const data = path.join(dir, 'data');
  const start = () =>
    tool('pg_ctl', [
      '-D',
      data,
      '-l',
      path.join(dir, 'log'),
      '-w',
      '-o',
      `-p ${port} -k ${dir} -c listen_addresses=127.0.0.1 -c max_connections=300`,
      'start',
    ]).then(() => undefined);
  const stop = () => tool('pg_ctl', ['-D', data, '-m', 'fast', '-w', 'stop']).then(() => undefined);
  try {
    await tool('initdb', ['-A', 'trust', '-U', 'postgres', '-D', data]);
    await start();
  } catch (error) {
    fs.rmSync(dir, { recursive: true, force: true });
    throw error;
  }
  return {
    url: `postgres://postgres@127.0.0.1:${port}/postgres`,
    stopServer: stop,
    startServer: start,
    async remove() {
      try {
        await stop();
      } catch {
        // already stopped
      } finally {
        fs.rmSync(dir, { recursive: true, force: true });
      }
    },
  };
}
