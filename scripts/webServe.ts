// Serves the web export in dist/ on this machine, as a host would: the
// installable, offline-capable app can be tried at the printed address
// (service workers run on localhost without https).
// Usage: npm run web:build && npm run web:serve   (PORT=8080 to choose the port)
import path from 'node:path';

import { startStaticServer } from '../e2e/support/staticServer';

const DEFAULT_PORT = 4173;

async function main(): Promise<void> {
  const dist = path.resolve(__dirname, '..', 'dist');
  const port = Number(process.env.PORT ?? DEFAULT_PORT);
  const server = await startStaticServer(dist, port).catch((error: unknown) => {
    const missing = (error as NodeJS.ErrnoException).code === 'ENOENT';
    throw new Error(
      missing
        ? `There is no web export in ${dist}: run "npm run web:build" first.`
        : `Could not serve ${dist} on port ${port}: ${String(error)}`,
    );
  });
  console.log(
    `Serving ${path.relative(process.cwd(), dist) || dist} at ${server.url} (Ctrl-C stops)`,
  );
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
