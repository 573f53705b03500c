// The HTTP service: registration and updates of anonymous users, health, CORS, reminders.
import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
} from 'fastify';
import { openStore } from './database.ts';
import { maskAddress } from './mask.ts';
import type { PushSender } from './pushSender.ts';
import { startReminderScheduler, type ReminderScheduler } from './reminders.ts';
import { normalizeStagePath } from './settings.ts';
import { StorageError } from './storage/engine.ts';
import { checkChanges, checkRegistration } from './validation.ts';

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

const USER_RECORD_SCHEMA = {
  type: 'object',
  properties: {
    userId: { type: 'string' },
    testDate: { type: ['string', 'null'] },
    timezoneName: { type: 'string' },
    appId: { type: ['string', 'null'] },
    hasPushToken: { type: 'boolean' },
    createdAt: { type: 'string' },
    updatedAt: { type: 'string' },
  },
} as const;

/** A refusal that reaches the client as `{ "error": message }` with its status. */
class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

function sendError(reply: FastifyReply, status: number, error: string): FastifyReply {
  return reply.code(status).send({ error });
}

/** Seconds a client is asked to wait after the database could not serve. */
const STORAGE_RETRY_AFTER_SECONDS = 30;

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

  let scheduler: ReminderScheduler | undefined;
  const store = await openStore({
    databaseUrl: options.databaseUrl,
    databasePath: options.databasePath,
    initialize: options.databaseInit,
    poolSize: options.databasePoolSize,
    onConnectionError: (error) =>
      app.log.warn({ message: error.message }, 'A database connection failed'),
  });
  app.addHook('onClose', async () => {
    await scheduler?.stop();
    await store.close();
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof StorageError) {
      // The request's values stay out of the log: the code and the engine's message only.
      request.log.error(
        { code: error.code, kind: error.kind, message: error.message },
        'Storage failed',
      );
      reply.header('retry-after', String(STORAGE_RETRY_AFTER_SECONDS));
      return sendError(
        reply,
        503,
        'The service cannot store data right now; nothing was changed. Try again later',
      );
    }
    const status = error.statusCode ?? 500;
    if ((status >= 400 && status < 500) || error instanceof HttpError) {
      return sendError(reply, status, error.message);
    }
    request.log.error({ err: error }, 'Request failed');
    return sendError(reply, 500, 'Internal error');
  });
  app.setNotFoundHandler((request, reply) => sendError(reply, 404, 'Not found'));

  await app.register(cors, {
    origin: options.corsOrigin ?? '*',
    methods: ['GET', 'POST', 'PATCH'],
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

  const userPath = `${stagePath}/user`;
  const recordReply = { schema: { response: { 200: USER_RECORD_SCHEMA } } };

  app.post(userPath, recordReply, async (request) => {
    const now = clock();
    const checked = checkRegistration(request.body, now);
    if (!checked.ok) throw new HttpError(400, checked.error);
    return store.register(checked.value, now);
  });

  app.patch(userPath, recordReply, async (request) => {
    const now = clock();
    const checked = checkChanges(request.body, now);
    if (!checked.ok) throw new HttpError(400, checked.error);
    const record = await store.update(checked.value, now);
    if (!record) throw new HttpError(404, 'No user with this userId');
    return record;
  });

  app.route({
    method: ['GET', 'PUT', 'DELETE'],
    url: userPath,
    handler: async (request, reply) => {
      reply.header('allow', 'POST, PATCH, OPTIONS');
      throw new HttpError(405, `${request.method} is not allowed here: use POST or PATCH`);
    },
  });

  // Load balancers ask often: the health check is not rate-limited.
  app.get('/health', { config: { rateLimit: false } }, async (request, reply) => {
    if (!(await store.healthy())) {
      reply.header('retry-after', String(STORAGE_RETRY_AFTER_SECONDS));
      throw new HttpError(503, 'The database cannot serve');
    }
    return { status: 'ok' };
  });

  const { sender } = options;
  if (sender) {
    app.addHook('onReady', async () => {
      scheduler = startReminderScheduler(
        { store, sender, logger: app.log, retryMs: options.reminderRetryMs },
        options.reminderIntervalMs ?? 60_000,
        clock,
      );
    });
  }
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
