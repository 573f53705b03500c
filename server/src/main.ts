// Starts the service with the settings of the environment (see README.md).
import { createExpoPushSender } from './pushSender.ts';
import { startServer } from './server.ts';
import { readSettings } from './settings.ts';

const settings = readSettings();

const { app } = await startServer({
  port: settings.port,
  host: settings.host,
  stagePath: settings.stagePath,
  databasePath: settings.databasePath,
  corsOrigin: settings.corsOrigin,
  logger: { level: settings.logLevel },
  sender: settings.reminders ? createExpoPushSender(settings.expoAccessToken) : undefined,
  reminderIntervalMs: settings.reminderIntervalMs,
});

app.log.info(
  {
    stagePath: settings.stagePath,
    databasePath: settings.databasePath,
    reminders: settings.reminders,
  },
  'Service ready',
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    app.log.info({ signal }, 'Shutting down');
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}
