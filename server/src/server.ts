// The HTTP service: its settings, logging, errors, CORS and rate limit, the routes (each a
// plugin of its own under src/routes), and the reminder and backup sweeps it runs.
import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import Fastify, {
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
} from 'fastify';
import { startBackupSweeper } from './backupSweeper.ts';
import { openStore } from './database.ts';
import { handleError, sendError } from './httpError.ts';
import { maskAddress } from './mask.ts';
import type { PushSender } from './pushSender.ts';
import { startReminderScheduler } from './reminders.ts';
import type { Repeating } from './repeating.ts';
import { backupRoutes } from './routes/backupRoutes.ts';
import { healthRoute } from './routes/healthRoute.ts';
import { userRoutes } from './routes/userRoutes.ts';
import { normalizeStagePath } from './settings.ts';

export const BODY_LIMIT_BYTES = 8 * 1024;

export interface ServerOptions {
  databasePath: string;
  /** A PostgreSQL connection address; the SQLite file is not used when it is given. */
  databaseUrl?: string;
  /** Accept an existing empty SQLite file and create the schema in it. */
  databaseInit?: boolean;
  databasePoolSize?: number;
  /** Requests per client and window (0: no limit); 100 a minute when absent. */
  rateLimitMax?: number;
  rateLimitWindowMs?: number;
  /** Fastify's trustProxy: whose X-Forwarded-For names the client. */
  trustProxy?: boolean | number | string[];
  connectionTimeoutMs?: number;
  requestTimeoutMs?: number;
  keepAliveTimeoutMs?: number;
  /** Prefix of the API routes; "/prod" when absent. */
  stagePath?: string;
  /** "*" (the default) or the allowed origins. */
  corsOrigin?: string | string[];
  /** Fastify's logger settings; off when absent. */
  logger?: FastifyServerOptions['logger'];
  /** The push service. Reminders are scheduled only when one is given. */
  sender?: PushSender;
  reminderIntervalMs?: number;
  /** The first wait before a failed push request is tried again. */
  reminderRetryMs?: number;
  /** How often expired backups are removed (also once on start); hourly when absent. */
  backupSweepIntervalMs?: number;
  clock?: () => Date;
}

export interface ListenOptions extends ServerOptions {
  port: number;
  host: string;
}

export interface RunningServer {
  app: FastifyInstance;
  /** The address the service listens on, for example "http://127.0.0.1:8787". */
  url: string;
}

/** A hop count becomes the function Fastify takes for it: trust the nearest `hops` proxies. */
function trustProxyOption(
  value: ServerOptions['trustProxy'],
): boolean | string[] | ((address: string, hop: number) => boolean) {
  if (typeof value === 'number') return (_address, hop) => hop < value;
  return value ?? false;
}

/** The logger's settings, with the request's address masked in every request line. */
function loggerOptions(logger: ServerOptions['logger']): FastifyServerOptions['logger'] {
  if (!logger) return false;
  const settings = logger === true ? {} : logger;
  return {
    ...settings,
    serializers: {
      ...settings.serializers,
      req: (request: FastifyRequest) => ({
        method: request.method,
        url: maskAddress(request.url),
        host: request.host,
        remoteAddress: request.ip,
        remotePort: request.socket?.remotePort,
      }),
    },
  };
}

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const stagePath = normalizeStagePath(options.stagePath ?? '/prod');
  const clock = options.clock ?? (() => new Date());
  const requestTimeout = options.requestTimeoutMs ?? 15_000;
  const app = Fastify({
    logger: loggerOptions(options.logger),
    bodyLimit: BODY_LIMIT_BYTES,
    trustProxy: trustProxyOption(options.trustProxy),
    // Idle sockets, requests that take too long to arrive (headers and body) and idle
    // keep-alive connections are closed; the checks run often enough for short limits.
    connectionTimeout: options.connectionTimeoutMs ?? 10_000,
    requestTimeout,
    keepAliveTimeout: options.keepAliveTimeoutMs ?? 5_000,
    http: {
      headersTimeout: requestTimeout,
      connectionsCheckingInterval: Math.max(100, Math.min(1000, requestTimeout / 4)),
    },
    forceCloseConnections: 'idle',
    // Requests that fail before routing (a malformed address) get the same error body.
    frameworkErrors: (error, request, reply) => {
      void sendError(reply as FastifyReply, 400, error.message || 'Bad request');
    },
  });

  const jobs: Repeating[] = [];
  const store = await openStore({
    databaseUrl: options.databaseUrl,
    databasePath: options.databasePath,
    initialize: options.databaseInit,
    poolSize: options.databasePoolSize,
    onConnectionError: (error) =>
      app.log.warn({ message: error.message }, 'A database connection failed'),
  });
  app.addHook('onClose', async () => {
    await Promise.all(jobs.map((job) => job.stop()));
    await store.close();
  });

  app.setErrorHandler(handleError);
  app.setNotFoundHandler((request, reply) => sendError(reply, 404, 'Not found'));

  await app.register(cors, {
    origin: options.corsOrigin ?? '*',
    methods: ['GET', 'POST', 'PATCH', 'PUT', 'DELETE'],
  });

  const rateLimitMax = options.rateLimitMax ?? 100;
  if (rateLimitMax > 0) {
    await app.register(rateLimit, {
      max: rateLimitMax,
      timeWindow: options.rateLimitWindowMs ?? 60_000,
      // Answers in the service's own error shape; the plugin has set Retry-After already.
      errorResponseBuilder: (request, context) => ({
        statusCode: 429,
        message: `Too many requests; try again in ${Math.ceil(context.ttl / 1000)} s`,
      }),
    });
  }

  await app.register(userRoutes, { store, stagePath, clock });
  await app.register(backupRoutes, { store, stagePath, clock });
  await app.register(healthRoute, { store });
  // The work in the background starts once the service is ready and stops before the store closes.
  app.addHook('onReady', async () => {
    const sweepMs = options.backupSweepIntervalMs ?? 60 * 60 * 1000;
    jobs.push(startBackupSweeper(store, app.log, sweepMs, clock));
    const { sender } = options;
    if (sender) {
      const deps = { store, sender, logger: app.log, retryMs: options.reminderRetryMs };
      jobs.push(startReminderScheduler(deps, options.reminderIntervalMs ?? 60_000, clock));
    }
  });
  return app;
}

export async function startServer(options: ListenOptions): Promise<RunningServer> {
  const app = await buildServer(options);
  try {
    await app.listen({ port: options.port, host: options.host });
  } catch (error) {
    await app.close();
    throw error;
  }
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const host = options.host.includes(':') ? `[${options.host}]` : options.host;
  return { app, url: `http://${host}:${port}` };
}
