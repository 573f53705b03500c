#!/usr/bin/env node
// `npm start`: the local backend (when server/ is present) and the Expo dev
// server side by side. Ctrl-C, or either process ending, stops both.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const expo = join(root, 'node_modules', '.bin', process.platform === 'win32' ? 'expo.cmd' : 'expo');

const children = [];
let stopping = false;

function run(name, command, args, options = {}) {
  const child = spawn(command, args, {
    cwd: root,
    stdio: options.ownGroup ? ['ignore', 'inherit', 'inherit'] : 'inherit',
    env: { ...process.env, ...options.env },
    // The backend gets its own process group so that stopping it also stops
    // what npm started under it; the dev server stays in the terminal's group
    // because it reads the keyboard (and gets Ctrl-C from the terminal itself).
    detached: Boolean(options.ownGroup) && process.platform !== 'win32',
  });
  child.ownGroup = Boolean(options.ownGroup) && process.platform !== 'win32';
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.log(`\n[start] ${name} exited (${signal ?? code}); stopping the rest.`);
      stop(code ?? 1);
    }
  });
  child.on('error', (error) => {
    console.error(`[start] could not start ${name}: ${error.message}`);
    stop(1);
  });
  children.push(child);
  return child;
}

function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (child.exitCode !== null || child.signalCode !== null) continue;
    try {
      if (child.ownGroup) process.kill(-child.pid, 'SIGINT');
      else child.kill('SIGINT');
    } catch {
      // Already gone.
    }
  }
  // Give both a moment to shut down cleanly, then make sure they are gone.
  const forced = setTimeout(() => {
    for (const child of children) {
      if (child.exitCode === null && child.signalCode === null) {
        try {
          if (child.ownGroup) process.kill(-child.pid, 'SIGKILL');
          else child.kill('SIGKILL');
        } catch {
          // Already gone.
        }
      }
    }
    process.exit(code);
  }, 5000);
  forced.unref();
  Promise.all(
    children.map(
      (child) =>
        new Promise((resolve) => {
          if (child.exitCode !== null || child.signalCode !== null) resolve();
          else child.once('exit', resolve);
        }),
    ),
  ).then(() => process.exit(code));
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

if (existsSync(join(root, 'server', 'package.json'))) {
  console.log('[start] starting the backend (npm run start -w server)');
  run('backend', npm, ['run', 'start', '-w', 'server'], { ownGroup: true });
} else {
  console.log('[start] no server/ folder: starting only the Expo dev server');
}
// Started directly (not through npx) so that a stop request reaches it. The
// TypeScript setup is skipped: it would rewrite tsconfig.json on every start.
run('expo', expo, ['start', ...process.argv.slice(2)], { env: { EXPO_NO_TYPESCRIPT_SETUP: '1' } });
