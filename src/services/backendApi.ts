// The client of the backend service: registration and updates of the anonymous user.
import { createApi, fetchBaseQuery, type FetchBaseQueryError } from '@reduxjs/toolkit/query/react';

import type { UserState } from '@/core';
import { SETTINGS } from '@/settings';

import { acceptedTimezone, getTimezone } from './timezone';
import { getUserId } from './userId';
import { USER_ID_STORAGE_ERROR } from './userIdSource';

export interface CreateUserArgs {
  testDate: string | null;
  timezoneName: string;
  appId: string | null;
}

/** The fields of the reply that callers read; a reply without a non-empty `userId` registers nobody. */
export interface CreateUserReply {
  userId?: string;
  testDate?: string | null;
  timezoneName?: string;
}

export interface UpdateUserArgs {
  testDate?: string | null;
  userId: string;
  pushToken?: string;
  timezoneName?: string;
  appId?: string | null;
}

/** A successful update answers with a non-empty JSON object whose fields nobody reads. */
export type UpdateUserReply = Record<string, unknown>;

/** A sealed backup on its way up: the identifier derived from the code, the sealed bytes in base64. */
export interface PutBackupArgs {
  backupId: string;
  data: string;
}

export interface PutBackupReply {
  /** When the service stored it, in milliseconds since the epoch. */
  updatedAt: number;
}

export interface GetBackupReply {
  data: string;
  updatedAt: number;
}

const UPDATE_FIELDS = ['testDate', 'userId', 'pushToken', 'timezoneName', 'appId'] as const;

/** The PATCH body: the supplied fields in their fixed order; null is kept, absent fields left out. */
export function updateUserBody(args: UpdateUserArgs): Partial<UpdateUserArgs> {
  const body: Record<string, unknown> = {};
  for (const field of UPDATE_FIELDS) {
    if (args[field] !== undefined) body[field] = args[field];
  }
  return body as Partial<UpdateUserArgs>;
}

// A reply succeeds only when its body parses as JSON; an empty body does not. A handler of
// our own also keeps fetchBaseQuery from adding an Accept header.
const parseJson = async (response: Response): Promise<unknown> => JSON.parse(await response.text());

/** Whether a failed registration failed because the identifier could not be kept on the device. */
export function isUserIdStorageError(error: unknown): boolean {
  const failure = error as Partial<Extract<FetchBaseQueryError, { status: 'CUSTOM_ERROR' }>>;
  return failure?.status === 'CUSTOM_ERROR' && failure.error === USER_ID_STORAGE_ERROR;
}

/**
 * The registration that brings the stored user back to a backend that has
 * forgotten it: the same identifier, its stored test date and time zone, and
 * the build's project identifier. None for a user other than the stored one.
 */
export function reRegistrationBody(
  user: UserState | undefined,
  userId: string,
  appId: string | null,
): (CreateUserArgs & { userId: string }) | null {
  if (!user || !user.id || user.id !== userId) return null;
  return {
    userId,
    testDate: user.testDate || null,
    timezoneName: user.timezone ? acceptedTimezone(user.timezone) : getTimezone(),
    appId,
  };
}

/** The client of the backend at `baseUrl`; `appId` is sent when a forgotten user is registered again. */
export function createBackendApi(baseUrl: string, appId: string | null = null) {
  return createApi({
    reducerPath: 'api',
    baseQuery: fetchBaseQuery({ baseUrl, responseHandler: parseJson }),
    endpoints: (build) => ({
      createUser: build.mutation<CreateUserReply, CreateUserArgs>({
        async queryFn(args, _api, _extraOptions, baseQuery) {
          let userId: string;
          try {
            userId = await getUserId();
          } catch (error) {
            const message = error instanceof Error ? error.message : String(error);
            return { error: { status: 'CUSTOM_ERROR', error: message } };
          }
          const body = {
            userId,
            testDate: args.testDate,
            timezoneName: args.timezoneName,
            appId: args.appId,
          };
          const result = await baseQuery({ url: 'user', method: 'POST', body });
          return result.error ? { error: result.error } : { data: result.data as CreateUserReply };
        },
      }),
      // A backend that answers 404 has lost the stored user (a restored
      // database, a registration that never arrived): the user is registered
      // again (the POST creates an unknown user and updates a known one) and
      // the update sent once more. The caller sees only the update's outcome.
      updateUser: build.mutation<UpdateUserReply, UpdateUserArgs>({
        async queryFn(args, api, _extraOptions, baseQuery) {
          const patch = () =>
            baseQuery({ url: 'user', method: 'PATCH', body: updateUserBody(args) });
          let result = await patch();
          if (result.error?.status === 404) {
            const { user } = api.getState() as { user?: UserState };
            const body = reRegistrationBody(user, args.userId, appId);
            if (body) {
              const created = await baseQuery({ url: 'user', method: 'POST', body });
              result = created.error ? created : await patch();
            }
          }
          return result.error ? { error: result.error } : { data: result.data as UpdateUserReply };
        },
      }),
      // Backups are named by the identifier derived from the code; the code
      // itself never leaves the device.
      putBackup: build.mutation<PutBackupReply, PutBackupArgs>({
        query: ({ backupId, data }) => ({
          url: `backup/${encodeURIComponent(backupId)}`,
          method: 'PUT',
          body: { data },
        }),
      }),
      getBackup: build.mutation<GetBackupReply, string>({
        query: (backupId) => ({ url: `backup/${encodeURIComponent(backupId)}`, method: 'GET' }),
      }),
      deleteBackup: build.mutation<null, string>({
        query: (backupId) => ({
          url: `backup/${encodeURIComponent(backupId)}`,
          method: 'DELETE',
          // 204 carries no body.
          responseHandler: async (response: Response) => {
            const text = await response.text();
            return text ? (JSON.parse(text) as unknown) : null;
          },
        }),
      }),
    }),
  });
}

export type BackendApi = ReturnType<typeof createBackendApi>;

export const backendApi: BackendApi = createBackendApi(SETTINGS.apiBaseUrl, SETTINGS.projectId);

export const {
  useCreateUserMutation,
  useUpdateUserMutation,
  usePutBackupMutation,
  useGetBackupMutation,
  useDeleteBackupMutation,
} = backendApi;
