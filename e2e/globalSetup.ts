import { startBackend, hasBackend, STAGE_PATH, type Backend } from './support/backend';
import { getFreePort, isPortFree } from './support/ports';
import { startStaticServer } from './support/staticServer';
import { DIST, ensureWebBuild } from './support/webBuild';

/**
 * Starts the real backend with a temporary database, makes sure dist/ is a
 * web build pointed at it, and serves dist/. The addresses reach the tests
 * through E2E_BASE_URL and E2E_API_BASE_URL.
 *
 * The backend prefers the fixed port E2E_API_PORT (default 18787) so that a
 * build made for it can be reused by the next run; when that port is taken
 * it takes a free one and the web build is exported again for it.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const preferred = Number(process.env.E2E_API_PORT ?? 18787);
  const port = (await isPortFree(preferred)) ? preferred : await getFreePort();
  const apiBaseUrl = `http://127.0.0.1:${port}${STAGE_PATH}`;

  let backend: Backend | null = null;
  if (hasBackend()) {
    backend = await startBackend(port);
  } else {
    console.warn('[e2e] no server/src/main.ts: running without a backend');
  }
  try {
    ensureWebBuild(apiBaseUrl);
    const web = await startStaticServer(DIST);
    process.env.E2E_BASE_URL = web.url;
    process.env.E2E_API_BASE_URL = apiBaseUrl;
    return async () => {
      await web.close();
      await backend?.stop();
    };
  } catch (error) {
    await backend?.stop();
    throw error;
  }
}
