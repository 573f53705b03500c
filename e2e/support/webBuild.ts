import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { SERVICE_WORKER_FILE } from '../../scripts/webApp/files';

export const ROOT = path.resolve(__dirname, '..', '..');
export const DIST = path.join(ROOT, 'dist');

function bundleFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return bundleFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

/** Whether the web build in dist/ was made for the given backend address, with its service worker. */
export function isBuiltFor(apiBaseUrl: string): boolean {
  if (!existsSync(path.join(DIST, 'index.html'))) return false;
  if (!existsSync(path.join(DIST, SERVICE_WORKER_FILE))) return false;
  return bundleFiles(path.join(DIST, '_expo')).some((file) =>
    readFileSync(file, 'utf8').includes(apiBaseUrl),
  );
}

/**
 * The backend address is fixed into the web build when it is exported, so a
 * build made for another address (such as the default one of
 * `npm run web:build`) is exported again, pointed at the test backend.
 * Metro's transform cache does not see a changed address, so this export
 * uses a cache folder of its own (never the one of the ordinary builds, which
 * would then ship the test address, nor another checkout's) and clears it.
 */
export function ensureWebBuild(apiBaseUrl: string): void {
  if (isBuiltFor(apiBaseUrl)) return;
  console.log(`[e2e] exporting the web build for ${apiBaseUrl}`);
  // One cache folder per checkout: exports from two checkouts at once, for
  // backends on different ports, must not share transforms.
  const checkout = createHash('sha256').update(ROOT).digest('hex').slice(0, 12);
  const cacheRoot = path.join(os.tmpdir(), `examprep-e2e-metro-${checkout}`);
  mkdirSync(cacheRoot, { recursive: true });
  const result = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '-p', 'web', '--output-dir', 'dist', '--clear'],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
        TMPDIR: cacheRoot,
      },
    },
  );
  // As `npm run web:build` does: the manifest, the icons and the service worker.
  const extras = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'tsx'),
    [path.join(ROOT, 'scripts', 'webAppExtras.ts'), DIST],
    { cwd: ROOT, stdio: 'inherit', env: process.env },
  );
  if (result.status !== 0 || extras.status !== 0 || !isBuiltFor(apiBaseUrl)) {
    throw new Error(`The web export for ${apiBaseUrl} failed (exit ${result.status}).`);
  }
}
