// The client of the backend service: registration and updates of the anonymous user.
import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { SETTINGS } from '@/settings';

import { getUserId } from './userId';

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

export function createBackendApi(baseUrl: string) {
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
      updateUser: build.mutation<UpdateUserReply, UpdateUserArgs>({
        query: (args) => ({ url: 'user', method: 'PATCH', body: updateUserBody(args) }),
      }),
    }),
  });
}

export type BackendApi = ReturnType<typeof createBackendApi>;

export const backendApi: BackendApi = createBackendApi(SETTINGS.apiBaseUrl);

export const { useCreateUserMutation, useUpdateUserMutation } = backendApi;
