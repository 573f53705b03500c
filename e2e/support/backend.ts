import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import os from 'node:os';
import path from 'node:path';

export const STAGE_PATH = '/prod';

export interface Backend {
  /** The base address the app talks to, ending in the stage path. */
  apiBaseUrl: string;
  databasePath: string;
  stop(): Promise<void>;
}

const ROOT = path.resolve(__dirname, '..', '..');
const ENTRY = path.join(ROOT, 'server', 'src', 'main.ts');

export function hasBackend(): boolean {
  return existsSync(ENTRY);
}

function canConnect(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

function stopProcess(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const forced = setTimeout(() => child.kill('SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(forced);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

/**
 * Starts the real backend (server/src/main.ts) on 127.0.0.1:port with a
 * database in a fresh temporary folder, and resolves once it accepts
 * connections. The folder is removed again by `stop`.
 */
export async function startBackend(port: number, timeoutMs = 30_000): Promise<Backend> {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'examprep-e2e-db-'));
  const databasePath = path.join(dataDir, 'users.db');
  const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'tsx'), [ENTRY], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      STAGE_PATH,
      DATABASE_PATH: databasePath,
      CORS_ORIGIN: '*',
      // No push reminders from a test run, and only problems in the log.
      REMINDERS: 'off',
      LOG_LEVEL: 'warn',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));

  const stop = async () => {
    await stopProcess(child);
    rmSync(dataDir, { recursive: true, force: true });
  };

  const deadline = Date.now() + timeoutMs;
  while (!(await canConnect(port))) {
    if (child.exitCode !== null || child.signalCode !== null || Date.now() > deadline) {
      await stop();
      throw new Error(`The backend did not start on port ${port}:\n${output}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return { apiBaseUrl: `http://127.0.0.1:${port}${STAGE_PATH}`, databasePath, stop };
}
