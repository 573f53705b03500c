// Starts the service as the deployment runs it: `src/main.ts` in a process of
// its own, on a free port of 127.0.0.1, over the given database file, with the
// reminders off. Used by the durability tests (which kill it) and the benchmark.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const SERVER_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const START_TIMEOUT_MS = 20_000;

/** Resolves with the process and its base address ("http://127.0.0.1:PORT") once it listens. */
export async function spawnService(
  databasePath: string,
): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: SERVER_DIR,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      DATABASE_PATH: databasePath,
      REMINDERS: 'off',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let output = '';
    const timer = setTimeout(
      () => reject(new Error(`The service did not start: ${output}`)),
      START_TIMEOUT_MS,
    );
    child.stdout!.setEncoding('utf8');
    child.stdout!.on('data', (chunk: string) => {
      output += chunk;
      const match = /Server listening at (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The service exited with ${code}: ${output}`));
    });
  });
  // The request logs go nowhere from here on, but are still read off the pipe.
  child.stdout!.removeAllListeners('data');
  child.stdout!.resume();
  return { child, url };
}
