// The health check for load balancers: `GET /health`, outside the stage path.
import type { FastifyPluginAsync } from 'fastify';
import { HttpError, STORAGE_RETRY_AFTER_SECONDS } from '../httpError.ts';
import type { Store } from '../store.ts';

export const healthRoute: FastifyPluginAsync<{ store: Pick<Store, 'healthy'> }> = async (
  app,
  { store },
) => {
  // Load balancers ask often: the health check is not rate-limited.
  app.get('/health', { config: { rateLimit: false } }, async (request, reply) => {
    if (!(await store.healthy())) {
      reply.header('retry-after', String(STORAGE_RETRY_AFTER_SECONDS));
      throw new HttpError(503, 'The database cannot serve');
    }
    return { status: 'ok' };
  });
};
