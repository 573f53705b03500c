// Starts the service as the deployment runs it: `src/main.ts` in a process of its own, on a
// free port of 127.0.0.1, with the given settings (the reminders off unless they say otherwise).
// Used by the tests that kill, stop or starve it, and by the benchmark.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const SERVER_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const START_TIMEOUT_MS = 20_000;

export interface SpawnOptions {
  /** DATABASE_PATH or DATABASE_URL, and any other settings. */
  env: Record<string, string>;
  /** The largest file the process may write, in KiB (ulimit -f), to stand for a full disk. */
  fileSizeLimitKiB?: number;
}

export interface SpawnedService {
  child: ChildProcess;
  /** Its base address, "http://127.0.0.1:PORT". */
  url: string;
  /** Everything it has written to standard output so far (its log lines). */
  output: () => string;
}

/** Resolves once the service listens. */
export async function spawnService(options: SpawnOptions): Promise<SpawnedService> {
  const args = ['--import', 'tsx', 'src/main.ts'];
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    PORT: '0',
    HOST: '127.0.0.1',
    REMINDERS: 'off',
    RATE_LIMIT_MAX: '0',
    ...options.env,
  };
  if (!options.env.DATABASE_URL) delete env.DATABASE_URL;
  const child =
    options.fileSizeLimitKiB === undefined
      ? spawn(process.execPath, args, { cwd: SERVER_DIR, env, stdio: ['ignore', 'pipe', 'pipe'] })
      : spawn(
          '/bin/sh',
          [
            '-c',
            // POSIX sh counts the limit in blocks of 512 bytes.
            `ulimit -f ${options.fileSizeLimitKiB * 2} && exec "$0" "$@"`,
            process.execPath,
            ...args,
          ],
          { cwd: SERVER_DIR, env, stdio: ['ignore', 'pipe', 'pipe'] },
        );
  let output = '';
  child.stdout!.setEncoding('utf8');
  child.stdout!.on('data', (chunk: string) => (output += chunk));
  child.stderr!.setEncoding('utf8');
  child.stderr!.on('data', (chunk: string) => (output += chunk));
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`The service did not start: ${output}`)),
      START_TIMEOUT_MS,
    );
    const onData = () => {
      const match = /Server listening at (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        child.stdout!.off('data', onData);
        child.off('exit', onExit);
        resolve(match[1]);
      }
    };
    const onExit = (code: number | null) => {
      clearTimeout(timer);
      reject(new Error(`The service exited with ${code}: ${output}`));
    };
    child.stdout!.on('data', onData);
    child.once('exit', onExit);
  });
  return { child, url, output: () => output };
}

/** Resolves with the exit code once `child` has ended (at once when it has already). */
export function exited(child: ChildProcess): Promise<number | null> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve(child.exitCode);
  return new Promise((resolve) => child.once('exit', (code) => resolve(code)));
}
