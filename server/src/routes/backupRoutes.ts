// The backup routes: PUT, GET and DELETE of one sealed backup under `{stage}/backup/{id}`.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { BACKUP_MAX_BYTES, type BackupStore } from '../backupStore.ts';
import { HttpError } from '../httpError.ts';
import { checkBackupId, checkBackupUpload } from '../validation.ts';

export interface BackupRouteOptions {
  store: BackupStore;
  stagePath: string;
  clock: () => Date;
}

const base64Length = (bytes: number) => 4 * Math.ceil(bytes / 3);
/** A body that carries the largest backup: its base64, the JSON around it, and room for spacing. */
export const BACKUP_BODY_LIMIT_BYTES = base64Length(BACKUP_MAX_BYTES) + 1024;

const NO_BACKUP = 'No backup with this id';

/** The identifier in the address; anything after `/backup/` that is not one is refused. */
function backupIdOf(request: FastifyRequest): string {
  const checked = checkBackupId((request.params as { '*': string })['*']);
  if (!checked.ok) throw new HttpError(400, checked.error);
  return checked.value;
}

export const backupRoutes: FastifyPluginAsync<BackupRouteOptions> = async (
  app,
  { store, stagePath, clock },
) => {
  // A wildcard rather than a parameter: an identifier of any length or form reaches the check
  // (and is refused with 400) instead of missing the route.
  const path = `${stagePath}/backup/*`;

  app.put(
    path,
    {
      bodyLimit: BACKUP_BODY_LIMIT_BYTES,
      schema: {
        response: { 200: { type: 'object', properties: { updatedAt: { type: 'number' } } } },
      },
    },
    async (request) => {
      const backupId = backupIdOf(request);
      const checked = checkBackupUpload(request.body);
      if (!checked.ok) throw new HttpError(400, checked.error);
      if (checked.value.length > BACKUP_MAX_BYTES) {
        throw new HttpError(413, `A backup may hold at most ${BACKUP_MAX_BYTES} bytes`);
      }
      return store.putBackup(backupId, checked.value, clock());
    },
  );

  app.get(path, async (request, reply) => {
    const backup = await store.getBackup(backupIdOf(request), clock());
    // `message`, as the app's backup client names it, beside the service's own `error`.
    if (!backup) return reply.code(404).send({ error: NO_BACKUP, message: NO_BACKUP });
    return { data: backup.data.toString('base64'), updatedAt: backup.updatedAt };
  });

  app.delete(path, async (request, reply) => {
    await store.deleteBackup(backupIdOf(request));
    return reply.code(204).send();
  });

  app.route({
    method: ['POST', 'PATCH'],
    url: path,
    handler: async (request, reply) => {
      reply.header('allow', 'GET, PUT, DELETE, OPTIONS');
      throw new HttpError(405, `${request.method} is not allowed here: use PUT, GET or DELETE`);
    },
  });
};
