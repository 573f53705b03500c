// One reminder run, for a cron job (at least once an hour): sends what is due now and exits.
import Fastify from 'fastify';
import { openStore } from './database.ts';
import { createExpoPushSender } from './pushSender.ts';
import { runReminders } from './reminders.ts';
import { readSettings } from './settings.ts';

const settings = readSettings();
/**
 * The Fastify instance only supplies its logger; it never listens for requests.
 */
const logger = Fastify({ logger: { level: settings.logLevel } }).log;
/**
 * Opened outside the try: if this fails, the rejected top-level await ends the process with a
 * non-zero code, and there is no store to close.
 */
const store = await openStore({
  databaseUrl: settings.databaseUrl,
  databasePath: settings.databasePath,
  initialize: settings.databaseInit,
  poolSize: 2,
});
try {
  const summary = await runReminders(
    {
      store,
      sender: createExpoPushSender({
        accessToken: settings.expoAccessToken,
        timeoutMs: settings.pushTimeoutMs,
      }),
      logger,
      retryMs: settings.reminderRetryMs,
    },
    new Date(),
  );
  logger.info(summary, 'Reminder run');
} catch (error) {
  logger.error(
    { code: (error as { code?: unknown })?.code, message: (error as Error)?.message },
    'Reminder run failed',
  );
  // Setting the code instead of calling process.exit lets the finally block close the store first.
  process.exitCode = 1;
} finally {
  await store.close();
}
