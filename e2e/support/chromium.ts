import { accessSync, constants } from 'node:fs';
import path from 'node:path';

/**
 * The Chromium the browser tests drive: CHROMIUM_PATH when set, else
 * `chromium` (or `chromium-browser`) on PATH. Playwright never downloads one.
 */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // Not here.
      }
    }
  }
  throw new Error(
    'Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
}
