// The user routes: registration (POST) and updates (PATCH) under `{stage}/user`.
import type { FastifyPluginAsync } from 'fastify';
import { HttpError } from '../httpError.ts';
import type { UserStore } from '../userStore.ts';
import { checkChanges, checkRegistration } from '../validation.ts';

export interface UserRouteOptions {
  store: Pick<UserStore, 'register' | 'update'>;
  stagePath: string;
  clock: () => Date;
}

/**
 * Fastify writes only the properties listed here into the reply, so a new record field stays out
 * of it until it is added.
 */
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

export const userRoutes: FastifyPluginAsync<UserRouteOptions> = async (
  app,
  { store, stagePath, clock },
) => {
  const userPath = `${stagePath}/user`;
  // Keyed by 200, so the bodies of the 400 and 404 errors are not shaped by this schema.
  const recordReply = { schema: { response: { 200: USER_RECORD_SCHEMA } } };

  app.post(userPath, recordReply, async (request) => {
    // One clock reading serves both the check and the store, so a request that spans midnight is
    // judged and saved with the same instant.
    const now = clock();
    const checked = checkRegistration(request.body, now);
    if (!checked.ok) throw new HttpError(400, checked.error);
    return store.register(checked.value, now);
  });

  app.patch(userPath, recordReply, async (request) => {
    const now = clock();
    const checked = checkChanges(request.body, now);
    if (!checked.ok) throw new HttpError(400, checked.error);
    // An unknown userId comes back as a falsy record, which becomes the 404 here.
    const record = await store.update(checked.value, now);
    if (!record) throw new HttpError(404, 'No user with this userId');
    return record;
  });

  app.route({
    method: ['GET', 'PUT', 'DELETE'],
    url: userPath,
    handler: async (request, reply) => {
      // Set before the throw, which ends the handler.
      reply.header('allow', 'POST, PATCH, OPTIONS');
      throw new HttpError(405, `${request.method} is not allowed here: use POST or PATCH`);
    },
  });
};
