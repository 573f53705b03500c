// The Expo development server for the web, as `npm start` runs it, started
// for the development-build journey on a port of its own.
import { spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ROOT } from './webBuild';

export interface DevServer {
  url: string;
  stop(): Promise<void>;
}

/** How long the first bundle may take: Metro transforms the whole app once, from a cleared cache. */
const FIRST_BUNDLE_TIMEOUT_MS = 10 * 60_000;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function stopGroup(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const signal = (name: NodeJS.Signals) => {
      try {
        // The server was started as the leader of its own group: stop Metro's workers too.
        process.kill(-(child.pid ?? 0), name);
      } catch {
        // Already gone.
      }
    };
    const forced = setTimeout(() => signal('SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(forced);
      resolve();
    });
    signal('SIGTERM');
  });
}

async function fetchText(url: string): Promise<string | null> {
  try {
    const response = await fetch(url);
    return response.ok ? await response.text() : null;
  } catch {
    return null;
  }
}

/**
 * Starts `expo start --web` on 127.0.0.1:port with the app pointed at
 * `apiBaseUrl`, and resolves once the page and its first bundle are served,
 * so that no journey spends its own time on Metro's first build. The
 * backend address is inlined at transform time, so the server uses a cache
 * folder of its own and clears it.
 */
export async function startDevServer(port: number, apiBaseUrl: string): Promise<DevServer> {
  const checkout = createHash('sha256').update(ROOT).digest('hex').slice(0, 12);
  const cacheRoot = path.join(os.tmpdir(), `examprep-e2e-dev-metro-${checkout}`);
  mkdirSync(cacheRoot, { recursive: true });
  const child = spawn(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['start', '--web', '--port', String(port), '--host', 'localhost', '--clear'],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TYPESCRIPT_SETUP: '1',
        EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
        BROWSER: 'none',
        TMPDIR: cacheRoot,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    },
  );
  let output = '';
  const keep = (chunk: Buffer) => {
    output = (output + chunk.toString()).slice(-20_000);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  const stop = () => stopGroup(child);
  const url = `http://localhost:${port}`;

  const fail = async (why: string): Promise<never> => {
    await stop();
    throw new Error(`The Expo dev server on port ${port} ${why}:\n${output}`);
  };
  const deadline = Date.now() + FIRST_BUNDLE_TIMEOUT_MS;
  let page: string | null = null;
  while (!page) {
    if (child.exitCode !== null || child.signalCode !== null) await fail('exited');
    if (Date.now() > deadline) await fail('did not serve its page in time');
    page = await fetchText(url);
    if (!page) await sleep(500);
  }
  const script = /<script[^>]+src="([^"]+\.bundle[^"]*)"/.exec(page)?.[1];
  if (!script) return fail('served a page without its bundle');
  const started = Date.now();
  console.log('[e2e:dev] building the first bundle');
  // A fetch gives up waiting for headers after 5 minutes; Metro goes on building meanwhile.
  while (!(await fetchText(new URL(script, url).href))) {
    if (child.exitCode !== null || child.signalCode !== null) await fail('exited');
    if (Date.now() > deadline) await fail('could not build the bundle in time');
    await sleep(1000);
  }
  console.log(`[e2e:dev] first bundle built in ${Math.round((Date.now() - started) / 1000)} s`);
  return { url, stop };
}
