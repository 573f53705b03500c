// The HTTP service: registration and updates of anonymous users, health, CORS, reminders.
import cors from '@fastify/cors';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyServerOptions,
} from 'fastify';
import { openDatabase } from './database.ts';
import type { PushSender } from './pushSender.ts';
import { createReminderLog } from './reminderLog.ts';
import { startReminderScheduler, type ReminderScheduler } from './reminders.ts';
import { normalizeStagePath } from './settings.ts';
import { createUserStore } from './users.ts';
import { checkChanges, checkRegistration } from './validation.ts';

export const BODY_LIMIT_BYTES = 8 * 1024;

export interface ServerOptions {
  databasePath: string;
  /** Prefix of the API routes; "/prod" when absent. */
  stagePath?: string;
  /** "*" (the default) or the allowed origins. */
  corsOrigin?: string | string[];
  /** Fastify's logger settings; off when absent. */
  logger?: FastifyServerOptions['logger'];
  /** The push service. Reminders are scheduled only when one is given. */
  sender?: PushSender;
  reminderIntervalMs?: number;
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

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const stagePath = normalizeStagePath(options.stagePath ?? '/prod');
  const clock = options.clock ?? (() => new Date());
  const db = openDatabase(options.databasePath);
  const users = createUserStore(db);
  const reminderLog = createReminderLog(db);

  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: BODY_LIMIT_BYTES,
    // Requests that fail before routing (a malformed address) get the same error body.
    frameworkErrors: (error, request, reply) => {
      void sendError(reply as FastifyReply, 400, error.message || 'Bad request');
    },
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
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

  const userPath = `${stagePath}/user`;
  const recordReply = { schema: { response: { 200: USER_RECORD_SCHEMA } } };

  app.post(userPath, recordReply, async (request) => {
    const checked = checkRegistration(request.body);
    if (!checked.ok) throw new HttpError(400, checked.error);
    return users.register(checked.value, clock());
  });

  app.patch(userPath, recordReply, async (request) => {
    const checked = checkChanges(request.body);
    if (!checked.ok) throw new HttpError(400, checked.error);
    const record = users.update(checked.value, clock());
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

  app.get('/health', async () => {
    if (!users.isHealthy()) throw new HttpError(503, 'The database does not answer');
    return { status: 'ok' };
  });

  let scheduler: ReminderScheduler | undefined;
  const { sender } = options;
  if (sender) {
    app.addHook('onReady', async () => {
      scheduler = startReminderScheduler(
        { users, log: reminderLog, sender, logger: app.log },
        options.reminderIntervalMs ?? 60_000,
        clock,
      );
    });
  }
  app.addHook('onClose', async () => {
    await scheduler?.stop();
    db.close();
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
