// Refusals as the client sees them: a status and `{ "error": "what is wrong" }`, never a stack;
// a storage fault is 503 with Retry-After, and its log line holds no value of the request.
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { StorageError } from './storage/engine.ts';

/** A refusal that reaches the client as `{ "error": message }` with its status. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export function sendError(reply: FastifyReply, status: number, error: string): FastifyReply {
  return reply.code(status).send({ error });
}

/** Seconds a client is asked to wait after the database could not serve. */
export const STORAGE_RETRY_AFTER_SECONDS = 30;

/** The service's error handler: every error a route throws becomes a refusal of this shape. */
export function handleError(
  error: FastifyError,
  request: FastifyRequest,
  reply: FastifyReply,
): FastifyReply {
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
}
