/*
 * Follows a device's backup through its life on MoveDeviceScreen: a code is created, updates are
 * switched on, and the backup is deleted. A fake fetch records every request and a map stands in
 * for secure storage, so the tests can compare what is sent, what is stored and what is in the
 * Redux state. The main concern is where the code may appear: on the screen and in secure storage,
 * but not in a request or the state. A failed first upload has to leave no code behind.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';
import vm from 'node:vm';

import { BACKUP_PROBLEM_MESSAGES, deriveBackupKeys, parseTransferCode } from '@/core/backup';
import { makeRootLayout, stubScreen } from '@/screens/testing/Providers';
import { makeTestStore } from '@/screens/testing/testStore';
import { BACKUP_STORAGE_KEY } from '@/services/backupCodeSource';
import { REQUEST_MESSAGES } from '@/services/backupTransfer';

import { MoveDeviceScreen } from '../MoveDeviceScreen';

jest.mock('expo-crypto', () => jest.requireActual('./platformFakes').nodeCrypto);
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('expo-secure-store', () => jest.requireActual('./platformFakes'));
/**
 * The same map the screen writes to through the mocked module, so a test can look at the stored
 * record directly.
 */
const secureItems = (SecureStore as unknown as { items: Map<string, string> }).items;

const { Request: NodeRequest, Response: NodeResponse } = vm.runInThisContext(
  '({ Request, Response })',
) as { Request: typeof Request; Response: typeof Response };
// The fake fetch below reads the method, url and body from a Request, so the code under test has
// to find this class as a global.
Object.assign(globalThis, { Request: NodeRequest });

interface Sent {
  method: string;
  url: string;
  body: string;
}

/**
 * Replaces the global fetch and returns the list of requests, which goes on filling as the screen
 * works. A request is recorded before its reply is chosen, so an offline attempt is listed too.
 */
function answerWith(reply: (sent: Sent) => Response | 'offline') {
  const sent: Sent[] = [];
  globalThis.fetch = jest.fn(async (input: Request) => {
    const request = { method: input.method, url: input.url, body: await input.text() };
    sent.push(request);
    const answer = reply(request);
    // A real fetch rejects with a TypeError when the connection fails, so this case throws instead
    // of answering with a status.
    if (answer === 'offline') throw new TypeError('Network request failed');
    return answer;
  }) as unknown as typeof fetch;
  return sent;
}

/**
 * A null body is passed on as null, because a Response with status 204 may not be built with any
 * text.
 */
const json = (status: number, body: unknown) =>
  new NodeResponse(body === null ? null : JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });

/**
 * The store starts with one answered and flagged question, so there is progress to upload.
 */
async function renderMove() {
  const store = makeTestStore({
    questions: { questionsAnswered: ['q1'], flaggedQuestions: ['q1'] },
  });
  renderRouter(
    {
      _layout: makeRootLayout(store),
      'backup/move': MoveDeviceScreen,
      review: stubScreen('Review', 'tab'),
    },
    { initialUrl: '/backup/move' },
  );
  // The stored backup is read from secure storage once the screen is up.
  await act(async () => {});
  return store;
}

describe('MoveDeviceScreen', () => {
  beforeEach(() => secureItems.clear());

  it('uploads under the derived identifier only and keeps the code in secure storage, out of the state', async () => {
    const sent = answerWith((request) =>
      request.method === 'DELETE' ? json(204, null) : json(200, { updatedAt: 1_767_225_600_000 }),
    );
    const store = await renderMove();
    await act(async () =>
      fireEvent.press(await screen.findByRole('button', { name: 'Create a code' })),
    );
    // The code on the screen is parsed back to its plain form, the one the stored record is
    // compared with below.
    const shown = (await screen.findByTestId('transfer-code')).props.children as string;
    const code = parseTransferCode(shown);
    if (!code.ok) throw new Error('the code shown fails its check');
    // Derived here from the shown code alone, to prove that the upload address follows from it.
    const { backupId } = deriveBackupKeys(code.value);

    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('PUT');
    expect(sent[0].url).toMatch(new RegExp(`/backup/${backupId}$`));
    // The sealed data is the whole body; no other field goes along.
    expect(Object.keys(JSON.parse(sent[0].body))).toEqual(['data']);
    for (const request of sent) expect(request.body + request.url).not.toContain(code.value);
    expect(JSON.stringify(store.getState())).not.toContain(code.value);
    expect(JSON.parse(secureItems.get(BACKUP_STORAGE_KEY) ?? '{}')).toMatchObject({
      code: code.value,
      keepUpToDate: false,
    });

    await act(async () =>
      fireEvent.press(screen.getByRole('checkbox', { name: 'Keep this backup up to date' })),
    );
    expect(JSON.parse(secureItems.get(BACKUP_STORAGE_KEY) ?? '{}').keepUpToDate).toBe(true);

    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Delete this backup' })),
    );
    // The second request being the DELETE also shows that ticking the checkbox sent nothing by
    // itself.
    expect(sent[1]).toMatchObject({ method: 'DELETE' });
    expect(sent[1].url).toMatch(new RegExp(`/backup/${backupId}$`));
    expect(await screen.findByRole('button', { name: 'Create a code' })).toBeTruthy();
    expect(secureItems.has(BACKUP_STORAGE_KEY)).toBe(false);
  });

  it.each([
    { name: 'no network', reply: 'offline' as const, message: REQUEST_MESSAGES.offline },
    {
      name: 'a backup above the service limit',
      // The service's 413 has to read the same as the app's own message for a backup that is too
      // large.
      reply: () => json(413, {}),
      message: BACKUP_PROBLEM_MESSAGES.tooLarge,
    },
  ])('a failed first upload ($name) keeps no code', async ({ reply, message }) => {
    answerWith(() => (reply === 'offline' ? 'offline' : reply()));
    await renderMove();
    await act(async () =>
      fireEvent.press(await screen.findByRole('button', { name: 'Create a code' })),
    );
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('transfer-code')).toBeNull();
    // Storage was emptied before the test, so a missing key means that the failed attempt left no
    // record.
    expect(secureItems.has(BACKUP_STORAGE_KEY)).toBe(false);
  });
});
