// The service's settings, read from environment variables with their defaults.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export interface ServerSettings {
  port: number;
  host: string;
  /** Prefix of the API routes, "" or a path such as "/prod" (no trailing slash). */
  stagePath: string;
  databasePath: string;
  /** "*" or a list of allowed origins. */
  corsOrigin: string | string[];
  logLevel: string;
  /** Whether the service runs the reminder scheduler itself. */
  reminders: boolean;
  reminderIntervalMs: number;
  /** Access token of the push service, when its enhanced security is on. Never logged. */
  expoAccessToken: string | undefined;
}

const SERVER_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const DEFAULT_DATABASE_PATH = path.join(SERVER_DIR, 'data', 'users.db');

export function normalizeStagePath(value: string): string {
  const trimmed = value.trim().replace(/\/+$/, '');
  if (trimmed === '') return '';
  if (!/^(\/[A-Za-z0-9._~-]+)+$/.test(trimmed)) {
    throw new Error(`STAGE_PATH must be a path such as "/prod", not "${value}"`);
  }
  return trimmed;
}

function integer(
  name: string,
  value: string | undefined,
  fallback: number,
  min: number,
  max: number,
) {
  if (value === undefined || value === '') return fallback;
  const number = Number(value);
  if (!Number.isInteger(number) || number < min || number > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, not "${value}"`);
  }
  return number;
}

function flag(name: string, value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  if (/^(1|true|on|yes)$/i.test(value)) return true;
  if (/^(0|false|off|no)$/i.test(value)) return false;
  throw new Error(`${name} must be "on" or "off", not "${value}"`);
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const origins = (env.CORS_ORIGIN ?? '*')
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean);
  return {
    port: integer('PORT', env.PORT, 8787, 0, 65535),
    host: env.HOST || '127.0.0.1',
    stagePath: normalizeStagePath(env.STAGE_PATH ?? '/prod'),
    databasePath: env.DATABASE_PATH ? path.resolve(env.DATABASE_PATH) : DEFAULT_DATABASE_PATH,
    corsOrigin: origins.length === 0 || origins.includes('*') ? '*' : origins,
    logLevel: env.LOG_LEVEL || 'info',
    reminders: flag('REMINDERS', env.REMINDERS, true),
    reminderIntervalMs:
      integer('REMINDER_INTERVAL_SECONDS', env.REMINDER_INTERVAL_SECONDS, 60, 1, 3600) * 1000,
    expoAccessToken: env.EXPO_ACCESS_TOKEN || undefined,
  };
}
