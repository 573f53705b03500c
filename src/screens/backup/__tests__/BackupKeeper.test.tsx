/*
 * Checks when BackupKeeper uploads, by mounting it above a stack of two stub routes and recording
 * what reaches a fake fetch. Each test starts on the question route with a stored backup record,
 * adds an answer to the store and moves to '/'. After settle has let timers and promises run, the
 * tests compare the requests made and the record left in the in-memory secure storage.
 */
import { act, renderRouter } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';

import * as SecureStore from 'expo-secure-store';
import vm from 'node:vm';

import { addAnsweredQuestions } from '@/core';
import { createTransferCode } from '@/core/backup';
import { seededRandomBytes } from '@/core/backup/testing/seededBytes';
import { Providers, stubScreen } from '@/screens/testing/Providers';
import { makeTestStore } from '@/screens/testing/testStore';
import { BACKUP_STORAGE_KEY, type StoredBackup } from '@/services/backupCodeSource';

import { BackupKeeper } from '../BackupKeeper';

// Jest lifts these mock calls above the imports, so each factory loads its fake by itself instead
// of using an imported name.
jest.mock('expo-crypto', () => jest.requireActual('./platformFakes').nodeCrypto);
jest.mock('expo-secure-store', () => jest.requireActual('./platformFakes'));
jest.mock('expo-notifications', () => ({}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
/**
 * The mocked module is platformFakes itself, so its map can be reached through the import; the
 * real types do not declare it, hence the cast.
 */
const secureItems = (SecureStore as unknown as { items: Map<string, string> }).items;

/**
 * Evaluated in Node's own context, outside Jest's sandbox, which yields Node's Request and
 * Response classes.
 */
const { Request: NodeRequest, Response: NodeResponse } = vm.runInThisContext(
  '({ Request, Response })',
) as { Request: typeof Request; Response: typeof Response };
Object.assign(globalThis, { Request: NodeRequest });

const code = createTransferCode(seededRandomBytes(3));
const stored = (): StoredBackup => JSON.parse(secureItems.get(BACKUP_STORAGE_KEY) ?? 'null');

/**
 * Stores the record before rendering, so the keeper finds it from the start. Any status but 200 is
 * answered with an empty object.
 */
function setUp(keepUpToDate: boolean, status = 200) {
  secureItems.set(
    BACKUP_STORAGE_KEY,
    JSON.stringify({ code, keepUpToDate, updatedAt: 1, uploadOwed: false, uploadedMark: '' }),
  );
  const puts: string[] = [];
  globalThis.fetch = jest.fn(async (input: Request) => {
    puts.push(`${input.method} ${input.url}`);
    return new NodeResponse(JSON.stringify(status === 200 ? { updatedAt: 5 } : {}), {
      status,
      headers: { 'content-type': 'application/json' },
    });
  }) as unknown as typeof fetch;
  const store = makeTestStore();
  renderRouter(
    {
      _layout: () => (
        <Providers store={store}>
          <BackupKeeper />
          <Stack screenOptions={{ headerShown: false }} />
        </Providers>
      ),
      index: stubScreen('Practice', 'tab'),
      'practice/questions/[questionIdx]': stubScreen('Practice question'),
    },
    { initialUrl: '/practice/questions/0' },
  );
  return { store, puts };
}

/** Lets the keeper's wait run out and its reads, seal and request settle. */
async function settle() {
  // Five rounds make ten seconds of mocked time. Each async act also lets promises finish, so a
  // timer started by one round's promise can fire in the next.
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
  }
}

describe('BackupKeeper', () => {
  beforeEach(() => secureItems.clear());

  it('uploads once a run is left, not during it, and only when chosen', async () => {
    const { store, puts } = setUp(true);
    act(() => {
      store.dispatch(addAnsweredQuestions([{ questionId: 'q1', isCorrect: true }]));
    });
    await settle();
    expect(puts).toEqual([]);
    await act(async () => router.push('/'));
    await settle();
    expect(puts).toHaveLength(1);
    expect(puts[0]).toMatch(/^PUT .*\/backup\/[0-9a-f]{32}$/);
    // The 5 comes from the fake reply and replaces the 1 that setUp stored.
    expect(stored()).toMatchObject({ updatedAt: 5, uploadOwed: false });
    // Nothing new since: no second upload.
    await act(async () => router.push('/practice/questions/0'));
    await act(async () => router.push('/'));
    await settle();
    expect(puts).toHaveLength(1);
  });

  // Both cases leave the question route with a new answer. Without the choice nothing is sent or
  // owed; a 503 leads to one request, and the upload stays owed.
  it.each([
    { name: 'not chosen', keep: false, status: 200, expected: 0, owed: false },
    { name: 'a failed upload', keep: true, status: 503, expected: 1, owed: true },
  ])('$name', async ({ keep, status, expected, owed }) => {
    const { store, puts } = setUp(keep, status);
    act(() => {
      store.dispatch(addAnsweredQuestions([{ questionId: 'q1', isCorrect: false }]));
    });
    await act(async () => router.push('/'));
    await settle();
    expect(puts).toHaveLength(expected);
    expect(stored().uploadOwed).toBe(owed);
  });
});
