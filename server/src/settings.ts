// The service's settings, read from environment variables with their defaults.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export interface ServerSettings {
  port: number;
  host: string;
  /** Prefix of the API routes, "" or a path such as "/prod" (no trailing slash). */
  stagePath: string;
  databasePath: string;
  /** A PostgreSQL connection address; when set, the service stores its data there instead. */
  databaseUrl: string | undefined;
  /** Accept an existing empty SQLite file and create the schema in it. */
  databaseInit: boolean;
  /** Connections to PostgreSQL per instance. */
  databasePoolSize: number;
  /** "*" or a list of allowed origins. */
  corsOrigin: string | string[];
  logLevel: string;
  /** Whether the service runs the reminder scheduler itself. */
  reminders: boolean;
  reminderIntervalMs: number;
  /** The first wait before a push request that surely failed is tried again (then doubled, up to 5 times). */
  reminderRetryMs: number;
  /** Access token of the push service, when its enhanced security is on. Never logged. */
  expoAccessToken: string | undefined;
  pushTimeoutMs: number;
  /** Requests per client and window; 0 turns the limit off. */
  rateLimitMax: number;
  rateLimitWindowMs: number;
  /** Fastify's trustProxy: false, true, a hop count, or a list of addresses and CIDR ranges. */
  trustProxy: boolean | number | string[];
  /** Idle time allowed on a connection before its request starts. */
  connectionTimeoutMs: number;
  /** Time allowed for a whole request, headers and body, from its first byte. */
  requestTimeoutMs: number;
  keepAliveTimeoutMs: number;
  /** After SIGTERM: time for open requests to finish before connections are cut. */
  shutdownGraceMs: number;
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

/** A number of seconds (fractions allowed, for tests), in milliseconds. */
function seconds(
  name: string,
  value: string | undefined,
  fallback: number,
  min: number,
  max: number,
) {
  if (value === undefined || value === '') return fallback * 1000;
  const number = Number(value);
  if (!/^\d+(\.\d+)?$/.test(value) || number < min || number > max) {
    throw new Error(`${name} must be a number of seconds from ${min} to ${max}, not "${value}"`);
  }
  return Math.round(number * 1000);
}

function flag(name: string, value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  if (/^(1|true|on|yes)$/i.test(value)) return true;
  if (/^(0|false|off|no)$/i.test(value)) return false;
  throw new Error(`${name} must be "on" or "off", not "${value}"`);
}

function trustProxy(value: string | undefined): boolean | number | string[] {
  if (value === undefined || value === '' || /^(0|false|off|no)$/i.test(value)) return false;
  if (/^(true|on|yes)$/i.test(value)) return true;
  if (/^[1-9]\d?$/.test(value)) return Number(value);
  const entries = value
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
  for (const entry of entries) {
    if (
      !/^[0-9a-fA-F.:]+(\/\d{1,3})?$/.test(entry) &&
      !/^(loopback|linklocal|uniquelocal)$/.test(entry)
    ) {
      throw new Error(
        `TRUST_PROXY must be off, on, a hop count or a list of addresses and CIDR ranges, not "${value}"`,
      );
    }
  }
  return entries;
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
    databaseUrl: env.DATABASE_URL || undefined,
    databaseInit: flag('DATABASE_INIT', env.DATABASE_INIT, false),
    databasePoolSize: integer('DATABASE_POOL_SIZE', env.DATABASE_POOL_SIZE, 10, 1, 100),
    corsOrigin: origins.length === 0 || origins.includes('*') ? '*' : origins,
    logLevel: env.LOG_LEVEL || 'info',
    reminders: flag('REMINDERS', env.REMINDERS, true),
    reminderIntervalMs:
      integer('REMINDER_INTERVAL_SECONDS', env.REMINDER_INTERVAL_SECONDS, 60, 1, 3600) * 1000,
    reminderRetryMs: seconds('REMINDER_RETRY_SECONDS', env.REMINDER_RETRY_SECONDS, 60, 0.1, 600),
    expoAccessToken: env.EXPO_ACCESS_TOKEN || undefined,
    pushTimeoutMs: seconds('PUSH_TIMEOUT_SECONDS', env.PUSH_TIMEOUT_SECONDS, 30, 0.1, 300),
    rateLimitMax: integer('RATE_LIMIT_MAX', env.RATE_LIMIT_MAX, 100, 0, 1_000_000),
    rateLimitWindowMs: seconds(
      'RATE_LIMIT_WINDOW_SECONDS',
      env.RATE_LIMIT_WINDOW_SECONDS,
      60,
      0.1,
      3600,
    ),
    trustProxy: trustProxy(env.TRUST_PROXY),
    connectionTimeoutMs: seconds(
      'CONNECTION_TIMEOUT_SECONDS',
      env.CONNECTION_TIMEOUT_SECONDS,
      10,
      0.1,
      600,
    ),
    requestTimeoutMs: seconds('REQUEST_TIMEOUT_SECONDS', env.REQUEST_TIMEOUT_SECONDS, 15, 0.1, 600),
    keepAliveTimeoutMs: seconds(
      'KEEP_ALIVE_TIMEOUT_SECONDS',
      env.KEEP_ALIVE_TIMEOUT_SECONDS,
      5,
      0.1,
      600,
    ),
    shutdownGraceMs: seconds('SHUTDOWN_GRACE_SECONDS', env.SHUTDOWN_GRACE_SECONDS, 10, 0.1, 600),
  };
}
