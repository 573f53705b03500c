/*
 * Sends the createUser and updateUser mutations through a real store and real HTTP to a local
 * server, then checks both what the server received and what the caller gets back. One server and
 * one default client serve all tests, while the received list, the answer function and the fake
 * secure storage are reset before each. A test therefore seeds the stored identifier and sets
 * backend.respond first, dispatches, and inspects backend.received last.
 */
import { randomUUID } from 'node:crypto';

import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import React from 'react';
import { Provider } from 'react-redux';

import {
  createAppStore,
  createMemoryStorageEngine,
  initialUserState,
  type UserState,
} from '@/core';

import {
  createBackendApi,
  type BackendApi,
  type CreateUserArgs,
  type CreateUserReply,
  type UpdateUserArgs,
} from '../backendApi';
import { USER_ID_KEY } from '../userIdSource';
import {
  okJson,
  refusedBaseUrl,
  startLocalBackend,
  useNodeFetch,
  type Answer,
  type LocalBackend,
} from './localBackend';

// Jest hoists these mock calls above the imports, so a factory cannot rely on the randomUUID
// imported at the top and loads the module itself.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
}));
// The map and the failure switches are exported beside the two async functions, which lets a test
// seed, inspect or break the storage that the client uses.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  const failures = { read: false, write: false };
  return {
    items,
    failures,
    getItemAsync: async (key: string) => {
      if (failures.read) throw new Error('Keychain locked');
      return items.get(key) ?? null;
    },
    setItemAsync: async (key: string, value: string) => {
      if (failures.write) throw new Error('Keychain full');
      items.set(key, value);
    },
  };
});

/**
 * The mock has two exports that the real module's types do not know, hence the cast by way of
 * unknown.
 */
const secureStore = SecureStore as unknown as {
  items: Map<string, string>;
  failures: { read: boolean; write: boolean };
};

/**
 * The third group has to start with 4 (the version) and the fourth with 8, 9, a or b (the
 * variant); only lowercase digits match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const USER_ID = '2f6d8a1c-3b4e-4c5d-9e8f-7a6b5c4d3e2f';

let backend: LocalBackend;
let api: BackendApi;

/**
 * Builds a new store on new memory storage at each call, so no Redux state passes from one
 * dispatch to the next. The default client is read when the function is called, by which time
 * beforeAll has assigned it. Fields in `user` replace those of the initial user state; the others
 * keep their initial values.
 */
function makeStore(client: BackendApi = api, user?: Partial<UserState>) {
  const preloadedState = user ? { user: { ...initialUserState, ...user } } : undefined;
  return createAppStore({ storage: createMemoryStorageEngine(), api: client, preloadedState })
    .store;
}

/**
 * Resolves to an object with `data` or `error`: a failed mutation does not reject here, so tests
 * look at result.error instead of catching. The client that is dispatched must also be the one the
 * store was built with.
 */
async function createUser(args: CreateUserArgs, client: BackendApi = api) {
  return makeStore(client).dispatch(client.endpoints.createUser.initiate(args));
}

async function updateUser(args: UpdateUserArgs, client: BackendApi = api) {
  return makeStore(client).dispatch(client.endpoints.updateUser.initiate(args));
}

beforeAll(async () => {
  // The order matters: Node's fetch has to be in place before a request goes out, and the client
  // needs a base address that exists only once the server is listening.
  useNodeFetch();
  backend = await startLocalBackend();
  api = createBackendApi(backend.baseUrl);
});
afterAll(async () => {
  // Let the store's last animation-frame batch run before the environment goes away.
  await new Promise((resolve) => setTimeout(resolve, 50));
  await backend.close();
});
beforeEach(() => {
  // The server looks up backend.received and backend.respond anew for each request, so replacing
  // them here takes effect without a restart.
  backend.received = [];
  backend.respond = () => okJson({ userId: USER_ID, testDate: null, timezoneName: 'UTC' });
  secureStore.items.clear();
  secureStore.failures.read = false;
  secureStore.failures.write = false;
});

describe('request bodies', () => {
  type Case = { name: string; send: () => Promise<unknown>; method: string; body: string };
  const id = USER_ID;
  const cases: Case[] = [
    {
      name: 'onboarding with a test date',
      send: () =>
        createUser({ testDate: '2030-05-17', timezoneName: 'America/Chicago', appId: 'proj-1' }),
      method: 'POST',
      body: `{"userId":"${id}","testDate":"2030-05-17","timezoneName":"America/Chicago","appId":"proj-1"}`,
    },
    {
      name: 'onboarding without a test date',
      send: () => createUser({ testDate: null, timezoneName: 'Europe/Berlin', appId: 'proj-1' }),
      method: 'POST',
      body: `{"userId":"${id}","testDate":null,"timezoneName":"Europe/Berlin","appId":"proj-1"}`,
    },
    {
      name: 'onboarding in a build without a project identifier',
      // The arguments come in the reverse of the expected key order, which shows that the body's
      // order is fixed by the client and not by the caller.
      send: () => createUser({ appId: null, timezoneName: 'Asia/Tokyo', testDate: '2030-01-31' }),
      method: 'POST',
      body: `{"userId":"${id}","testDate":"2030-01-31","timezoneName":"Asia/Tokyo","appId":null}`,
    },
    {
      name: 'settings: update test date',
      // With a test date, that key precedes userId although it is passed after it here; in the
      // updates below without one, userId comes first.
      send: () => updateUser({ userId: id, testDate: '2031-02-03' }),
      method: 'PATCH',
      body: `{"testDate":"2031-02-03","userId":"${id}"}`,
    },
    {
      name: 'settings: clear date',
      // Clearing needs an explicit null in the body. A field that is left out, like testDate in
      // the push prompt case, produces no key at all.
      send: () => updateUser({ testDate: null, userId: id }),
      method: 'PATCH',
      body: `{"testDate":null,"userId":"${id}"}`,
    },
    {
      name: 'push prompt',
      send: () => updateUser({ userId: id, pushToken: 'ExponentPushToken[abc]' }),
      method: 'PATCH',
      body: `{"userId":"${id}","pushToken":"ExponentPushToken[abc]"}`,
    },
    {
      name: 'keeper: time zone changed',
      send: () => updateUser({ appId: null, userId: id, timezoneName: 'Pacific/Auckland' }),
      method: 'PATCH',
      body: `{"userId":"${id}","timezoneName":"Pacific/Auckland","appId":null}`,
    },
    {
      name: 'keeper: push token changed',
      send: () => updateUser({ appId: 'proj-1', userId: id, pushToken: 'ExponentPushToken[new]' }),
      method: 'PATCH',
      body: `{"userId":"${id}","pushToken":"ExponentPushToken[new]","appId":"proj-1"}`,
    },
  ];

  it.each(cases)('$name sends exactly its body', async ({ send, method, body }) => {
    // With an identifier already stored, createUser sends USER_ID instead of generating one, so
    // its body can be written out in full above.
    secureStore.items.set(USER_ID_KEY, USER_ID);
    await send();
    expect(backend.received).toHaveLength(1);
    const [request] = backend.received;
    expect(request.method).toBe(method);
    // "/prod" belongs to the base address and "/user" to the client; both operations use this path
    // and differ in their method.
    expect(request.path).toBe('/prod/user');
    // Compared as text, not as parsed JSON, so key order and the difference between null and an
    // absent key both count.
    expect(request.body).toBe(body);
    expect(request.headers['content-type']).toBe('application/json');
    // Only the media type is ours; the rest are those every fetch sends.
    const fetchDefaults = [
      'host',
      'connection',
      'content-length',
      'accept',
      'accept-language',
      'accept-encoding',
      'sec-fetch-mode',
      'user-agent',
    ];
    // Node lowercases the names of incoming headers, so the lowercase list above matches them.
    // Whatever is left was added by the client.
    const own = Object.keys(request.headers).filter((name) => !fetchDefaults.includes(name));
    expect(own).toEqual(['content-type']);
    expect(request.headers.accept).toBe('*/*');
  });
});

describe('createUser and the stored identifier', () => {
  it('writes a new identifier before the registration is sent and sends it', async () => {
    let storedOnArrival: string | undefined;
    backend.respond = (request) => {
      // Read while the request is waiting for its answer. A look at the storage after the await
      // could not tell whether the identifier was written before or after sending.
      storedOnArrival = secureStore.items.get(USER_ID_KEY);
      return okJson(JSON.parse(request.body));
    };
    const result = await createUser({ testDate: null, timezoneName: 'UTC', appId: null });
    const sent = JSON.parse(backend.received[0].body).userId;
    expect(sent).toMatch(UUID_V4);
    expect(storedOnArrival).toBe(sent);
    expect(result.data?.userId).toBe(sent);
  });

  it('sends the same identifier again after a failed registration', async () => {
    backend.respond = () => ({ status: 500, body: '{"error":"down"}' });
    const first = await createUser({ testDate: null, timezoneName: 'UTC', appId: null });
    expect(first.error).toBeDefined();
    backend.respond = () => okJson({ userId: 'x' });
    await createUser({ testDate: '2030-01-01', timezoneName: 'UTC', appId: null });
    // Each call had its own store, so the repeated identifier cannot come from Redux state. Both
    // requests are still in the list, in order of arrival.
    const [a, b] = backend.received.map((r) => JSON.parse(r.body).userId);
    expect(a).toMatch(UUID_V4);
    expect(b).toBe(a);
  });

  it.each([
    { name: 'cannot be written', failure: 'write' as const, message: 'Error setting user ID' },
    { name: 'cannot be read', failure: 'read' as const, message: 'Error setting user ID' },
  ])('fails and sends nothing when secure storage $name', async ({ failure, message }) => {
    // Nothing is stored at this point, so an identifier has to be created. With 'write' the lookup
    // gives null and storing the new one throws; with 'read' the lookup itself throws. The caller
    // sees the same error for both.
    secureStore.failures[failure] = true;
    const result = await createUser({ testDate: null, timezoneName: 'UTC', appId: null });
    expect(result.error).toEqual({ status: 'CUSTOM_ERROR', error: message });
    expect(backend.received).toHaveLength(0);
  });
});

describe('failures', () => {
  // A case has either an answer for the shared server or `refused`, which points the client at a
  // port where nothing listens.
  type Case = { name: string; answer?: Answer; refused?: boolean };
  const cases: Case[] = [
    { name: 'an error status', answer: { status: 500, body: '{"error":"boom"}' } },
    {
      name: 'an error status without JSON',
      answer: { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' },
    },
    { name: 'a 404', answer: { status: 404, body: '{"error":"No user with this userId"}' } },
    {
      name: 'a 200 that is not JSON',
      answer: { status: 200, body: 'OK', contentType: 'text/plain' },
    },
    { name: 'a 200 with an empty body', answer: { status: 200, body: '' } },
    { name: 'a refused connection', refused: true },
  ];

  it.each(cases)('both operations fail on $name', async ({ answer, refused }) => {
    // Lets createUser get past the identifier step, so that the failure under test is the one from
    // the network or the reply.
    secureStore.items.set(USER_ID_KEY, USER_ID);
    // A client's base address is fixed when it is created, so the refused case needs a client of
    // its own.
    const client = refused ? createBackendApi(await refusedBaseUrl()) : api;
    if (answer) backend.respond = () => answer;
    const created = await createUser({ testDate: null, timezoneName: 'UTC', appId: null }, client);
    const updated = await updateUser({ userId: USER_ID, testDate: null }, client);
    expect(created.error).toBeDefined();
    expect(updated.error).toBeDefined();
    expect(created.data).toBeUndefined();
    // Two requests means one POST and one PATCH. The 404 case also stays at two, because the store
    // has no user matching USER_ID that could be registered again.
    expect(backend.received).toHaveLength(refused ? 0 : 2); // nothing is retried
  });

  // A 200 with valid JSON counts as a success even when userId is absent, so code using the reply
  // has to check for it.
  it('passes on a reply without userId for the caller to refuse', async () => {
    backend.respond = () => okJson({ testDate: null });
    const result = await createUser({ testDate: null, timezoneName: 'UTC', appId: null });
    const reply: CreateUserReply | undefined = result.data;
    expect(reply).toEqual({ testDate: null });
  });
});

describe('request handle', () => {
  it('clears a failed status while a new attempt is outstanding', async () => {
    const store = makeStore();
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    // The hook returns a pair: result.current[0] starts the mutation and result.current[1] is its
    // state. Read result.current afresh after each step, since a render replaces it.
    const { result } = renderHook(() => api.useCreateUserMutation(), { wrapper });

    backend.respond = () => ({ status: 500, body: '{}' });
    await act(async () => {
      await result.current[0]({ testDate: null, timezoneName: 'UTC', appId: null });
    });
    expect(result.current[1].isError).toBe(true);

    // Keeps the second request open until the test calls release. The real resolver is assigned
    // only when the request reaches the server; until then release does nothing.
    let release: (answer: Answer) => void = () => undefined;
    backend.respond = () => new Promise<Answer>((resolve) => (release = resolve));
    const second = { testDate: '2030-06-01', timezoneName: 'UTC', appId: 'proj-1' };
    act(() => {
      // Not awaited, because this promise settles only after release is called further down.
      void result.current[0](second);
    });
    // The server records a request and calls respond in the same turn, so once two requests are
    // listed, release is the real resolver.
    await waitFor(() => expect(backend.received).toHaveLength(2));
    // The state now describes the second attempt: the error of the first is gone and originalArgs
    // are the new ones, although no reply has come yet.
    expect(result.current[1]).toMatchObject({
      isLoading: true,
      isError: false,
      originalArgs: second,
    });
    expect(result.current[1].data).toBeUndefined();

    // Differs from the identifier that was sent, so the last assertion shows that data is taken
    // from the reply.
    const userId = randomUUID();
    await act(async () =>
      release(okJson({ userId, testDate: second.testDate, timezoneName: 'UTC' })),
    );
    await waitFor(() => expect(result.current[1].isSuccess).toBe(true));
    expect(result.current[1].data?.userId).toBe(userId);
  });
});

// A 404 for the stored user leads to a POST with the stored fields and then to the same PATCH
// again, at most once per update.
describe('an update for a user the backend has forgotten', () => {
  const NOT_FOUND: Answer = { status: 404, body: '{"error":"No user with this userId"}' };
  const OK: Answer = okJson({ userId: USER_ID });
  // The store calls the field `timezone`, whereas the request body calls it `timezoneName`.
  const stored = { id: USER_ID, testDate: '2030-06-01', timezone: 'America/Chicago' };
  const tokenUpdate = { userId: USER_ID, pushToken: 'ExponentPushToken[abc]', appId: 'proj-1' };
  const patchBody = `{"userId":"${USER_ID}","pushToken":"ExponentPushToken[abc]","appId":"proj-1"}`;
  // testDate is inserted as raw JSON, so callers pass '"2030-06-01"' with its inner quotes, or
  // 'null'.
  const postBody = (testDate: string, timezoneName: string) =>
    `{"userId":"${USER_ID}","testDate":${testDate},"timezoneName":"${timezoneName}","appId":"proj-1"}`;

  type Case = {
    name: string;
    user: Partial<UserState>;
    args?: UpdateUserArgs;
    answers: Answer[];
    /**
     * Each entry is the method, a space and the exact body, in order of arrival.
     */
    sent: string[];
    succeeds: boolean;
  };
  const cases = [
    {
      name: 'is registered again with its stored fields, then updated',
      user: stored,
      answers: [NOT_FOUND, OK, OK],
      sent: [
        `PATCH ${patchBody}`,
        `POST ${postBody('"2030-06-01"', 'America/Chicago')}`,
        `PATCH ${patchBody}`,
      ],
      succeeds: true,
    },
    {
      name: 'without a test date or a usable time zone is registered with null and UTC',
      user: { ...stored, testDate: '', timezone: 'Nowhere/Atlantis' },
      answers: [NOT_FOUND, OK, OK],
      sent: [`PATCH ${patchBody}`, `POST ${postBody('null', 'UTC')}`, `PATCH ${patchBody}`],
      succeeds: true,
    },
    {
      name: 'fails with the registration when that fails, and sends no update after it',
      user: stored,
      answers: [NOT_FOUND, { status: 500, body: '{}' }],
      sent: [`PATCH ${patchBody}`, `POST ${postBody('"2030-06-01"', 'America/Chicago')}`],
      succeeds: false,
    },
    {
      name: 'is registered once: a second 404 fails the update',
      user: stored,
      answers: [NOT_FOUND, OK, NOT_FOUND],
      sent: [
        `PATCH ${patchBody}`,
        `POST ${postBody('"2030-06-01"', 'America/Chicago')}`,
        `PATCH ${patchBody}`,
      ],
      succeeds: false,
    },
    {
      name: 'is not registered when the 404 names another user than the stored one',
      user: { ...stored, id: randomUUID() },
      answers: [NOT_FOUND],
      sent: [`PATCH ${patchBody}`],
      succeeds: false,
    },
  ] satisfies Case[];

  it.each(cases)('$name', async ({ user, answers, sent, succeeds }) => {
    const client = createBackendApi(backend.baseUrl, 'proj-1');
    // Copied because shift empties the queue and the case table must stay intact. A request beyond
    // the listed answers gets OK and then shows up as an extra entry in the comparison with
    // `sent`.
    const queue = [...answers];
    backend.respond = () => queue.shift() ?? OK;
    const result = await makeStore(client, user).dispatch(
      client.endpoints.updateUser.initiate(tokenUpdate),
    );
    expect(backend.received.map(({ method, body }) => `${method} ${body}`)).toEqual(sent);
    // The result is a union in which a failure may have no `data` key, so the key is tested before
    // its value is read.
    expect('data' in result && result.data !== undefined).toBe(succeeds);
  });
});
