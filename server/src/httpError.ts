// Refusals as the client sees them: a status and `{ "error": "what is wrong" }`, never a stack.
import type { FastifyReply } from 'fastify';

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
