// Starts the service with the settings of the environment (see README.md).
import { createExpoPushSender } from './pushSender.ts';
import { startServer } from './server.ts';
import { readSettings } from './settings.ts';

/** After the grace period, the time left for closing before the process exits regardless. */
const EXIT_MARGIN_MS = 2000;

const settings = readSettings();

const started = await startServer({
  port: settings.port,
  host: settings.host,
  stagePath: settings.stagePath,
  databasePath: settings.databasePath,
  databaseUrl: settings.databaseUrl,
  databaseInit: settings.databaseInit,
  databasePoolSize: settings.databasePoolSize,
  corsOrigin: settings.corsOrigin,
  logger: { level: settings.logLevel },
  sender: settings.reminders
    ? createExpoPushSender({
        accessToken: settings.expoAccessToken,
        timeoutMs: settings.pushTimeoutMs,
      })
    : undefined,
  reminderIntervalMs: settings.reminderIntervalMs,
  reminderRetryMs: settings.reminderRetryMs,
  rateLimitMax: settings.rateLimitMax,
  rateLimitWindowMs: settings.rateLimitWindowMs,
  trustProxy: settings.trustProxy,
  connectionTimeoutMs: settings.connectionTimeoutMs,
  requestTimeoutMs: settings.requestTimeoutMs,
  keepAliveTimeoutMs: settings.keepAliveTimeoutMs,
}).catch((error: unknown) => {
  // A refused database file or an unreachable database: one clear line, no stack.
  console.error(`The service cannot start: ${(error as Error)?.message ?? error}`);
  process.exit(1);
});
const { app } = started;

app.log.info(
  {
    stagePath: settings.stagePath,
    storage: settings.databaseUrl ? 'postgres' : 'sqlite',
    databasePath: settings.databaseUrl ? undefined : settings.databasePath,
    reminders: settings.reminders,
  },
  'Service ready',
);

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    app.log.info({ signal }, 'Shutting down');
    // Open requests get the grace period; then every connection is cut, and if closing still
    // hangs (a database or push request that does not answer), the process exits regardless.
    const cut = setTimeout(() => {
      app.log.warn('Closing connections that are still open');
      app.server.closeAllConnections();
    }, settings.shutdownGraceMs);
    const deadline = setTimeout(() => {
      app.log.error('Shutdown took too long; exiting');
      process.exit(1);
    }, settings.shutdownGraceMs + EXIT_MARGIN_MS);
    cut.unref();
    deadline.unref();
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}
