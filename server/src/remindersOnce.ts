// One reminder run, for a cron job (at least once an hour): sends what is due now and exits.
import Fastify from 'fastify';
import { openDatabase } from './database.ts';
import { createExpoPushSender } from './pushSender.ts';
import { createReminderLog } from './reminderLog.ts';
import { runReminders } from './reminders.ts';
import { readSettings } from './settings.ts';
import { createUserStore } from './users.ts';

const settings = readSettings();
const logger = Fastify({ logger: { level: settings.logLevel } }).log;
const db = openDatabase(settings.databasePath);
try {
  const summary = await runReminders(
    {
      users: createUserStore(db),
      log: createReminderLog(db),
      sender: createExpoPushSender(settings.expoAccessToken),
      logger,
    },
    new Date(),
  );
  logger.info(summary, 'Reminder run');
} catch (error) {
  logger.error({ err: error }, 'Reminder run failed');
  process.exitCode = 1;
} finally {
  db.close();
}
