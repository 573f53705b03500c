import { startBackend, STAGE_PATH } from '../support/backend';
import { startDevServer } from '../support/devServer';
import { getFreePort, isPortFree } from '../support/ports';

/** A preferred port when it is free, else any free one. */
async function portFor(preferred: string | undefined): Promise<number> {
  const port = Number(preferred);
  return port && (await isPortFree(port)) ? port : getFreePort();
}

/**
 * Starts the real backend with a temporary database and the Expo dev server
 * for the web pointed at it (E2E_API_PORT and E2E_DEV_PORT when free), and
 * waits for the dev server's first bundle. The addresses reach the tests
 * through E2E_BASE_URL and E2E_API_BASE_URL, as in the main suite.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const apiPort = await portFor(process.env.E2E_API_PORT);
  const backend = await startBackend(apiPort);
  const apiBaseUrl = `http://127.0.0.1:${apiPort}${STAGE_PATH}`;
  try {
    const devServer = await startDevServer(await portFor(process.env.E2E_DEV_PORT), apiBaseUrl);
    process.env.E2E_BASE_URL = devServer.url;
    process.env.E2E_API_BASE_URL = apiBaseUrl;
    return async () => {
      await devServer.stop();
      await backend.stop();
    };
  } catch (error) {
    await backend.stop();
    throw error;
  }
}
