/*
 * Runs RestoreScreen against a fake service with backups that are really sealed, so parsing, key
 * derivation, opening and merging all take part. The fixtures share one code: its keys seal the
 * backup, and the tests type it into the field. The device starts with an answer of its own, which
 * makes a merge distinguishable from a replacement. The failure cases compare progress before and
 * after and expect no change; the others follow a restore to its notice and check the store and
 * the requests. Each test sets its fetch before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import vm from 'node:vm';

import {
  BACKUP_PROBLEM_MESSAGES,
  createTransferCode,
  deriveBackupKeys,
  formatTransferCode,
  getProgress,
  sealBackupRecord,
  bytesToBase64,
} from '@/core/backup';
import { recorded } from '@/core/backup/testing/progressFixtures';
import { seededRandomBytes } from '@/core/backup/testing/seededBytes';
import { makeBank } from '@/core/testing/fixtures';
import { makeRootLayout, stubScreen } from '@/screens/testing/Providers';
import { makeTestStore } from '@/screens/testing/testStore';
import { REQUEST_MESSAGES } from '@/services/backupTransfer';

import { NO_ROOM_MESSAGE, RestoreScreen } from '../RestoreScreen';

jest.mock('expo-crypto', () => jest.requireActual('./platformFakes').nodeCrypto);

/**
 * Taken from Node's own context, since the test environment's sandbox has its own set of globals.
 */
const { Response: NodeResponse } = vm.runInThisContext('({ Response })') as {
  Response: typeof Response;
};
const json = (status: number, body: unknown) =>
  new NodeResponse(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });

const code = createTransferCode(seededRandomBytes(7));
const keys = deriveBackupKeys(code);
/**
 * The backup's side: q1 missed, q2 right and flagged. None of it overlaps with the device's q0, so
 * each entry in a merged list can be traced to its source.
 */
const backupProgress = recorded(['q1 x 100', 'q2 ok 200'], { flaggedQuestions: ['q2'] });
/**
 * Sealing returns a result instead of throwing, so a failure is raised here and stops the file
 * before a test runs on a broken fixture.
 */
const sealedText = (() => {
  const sealed = sealBackupRecord(
    { createdAt: 1_767_225_600_000, progress: backupProgress },
    keys,
    seededRandomBytes(9),
  );
  if (!sealed.ok) throw new Error(sealed.problem.detail);
  return bytesToBase64(sealed.value);
})();
/**
 * Flips the lowest bit of the last byte and encodes the bytes again. The text is still valid
 * base64 of the same length, so the change can be noticed only when the backup is opened.
 */
const tampered = (() => {
  const bytes = Uint8Array.from(atob(sealedText), (character) => character.charCodeAt(0));
  bytes[bytes.length - 1] ^= 1;
  return bytesToBase64(bytes);
})();

/**
 * The device's side: one answer, to q0, and a test date that the backup fixture does not set.
 */
const local = recorded(['q0 x 50'], { testDate: '2027-05-01' });

/**
 * Puts the device's progress into the store field by field. No flagged questions are given, so a
 * flag found after a restore came from the backup.
 */
function renderRestore() {
  const store = makeTestStore({
    user: { testDate: local.testDate },
    questions: {
      allQuestions: makeBank(3),
      questionsAnswered: local.questionsAnswered,
      missedQuestions: local.missedQuestions,
      answerLog: local.answerLog,
    },
  });
  renderRouter(
    {
      _layout: makeRootLayout(store),
      'backup/restore': RestoreScreen,
      review: stubScreen('Review', 'tab'),
    },
    { initialUrl: '/backup/restore' },
  );
  return store;
}

/**
 * The text has to come first, as the button is disabled while the field is blank. The async act
 * lets the faked download finish before the test goes on.
 */
async function enterCode(text: string) {
  fireEvent.changeText(screen.getByLabelText('Transfer code'), text);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Find backup' })));
}

interface Case {
  name: string;
  typed: string;
  /** The service's answer, or a refused connection. */
  reply: (() => Response) | 'offline' | null;
  /**
   * The exact text the candidate should see, taken from the app's own message tables.
   */
  message: string;
}

describe('RestoreScreen', () => {
  // Undoes spies such as the one on AsyncStorage. The fetch is assigned by hand and is not undone
  // by this, which is why each test sets its own.
  afterEach(() => jest.restoreAllMocks());

  // The typo case swaps the first character for 'A', or for 'B' if it is 'A' already, so the typed
  // code differs from the real one whatever it starts with.
  it.each([
    {
      name: 'a typo, caught before any request',
      typed: formatTransferCode(code).replace(/^./, (first) => (first === 'A' ? 'B' : 'A')),
      reply: null,
      message: BACKUP_PROBLEM_MESSAGES.typo,
    },
    {
      name: 'no backup for the code',
      typed: code,
      reply: () => json(404, { message: 'Not found' }),
      message: REQUEST_MESSAGES.notFound,
    },
    { name: 'no network', typed: code, reply: 'offline', message: REQUEST_MESSAGES.offline },
    {
      name: 'a rate-limited service',
      typed: code,
      reply: () => json(429, {}),
      message: REQUEST_MESSAGES.tooMany,
    },
    {
      name: 'a storage fault at the service',
      typed: code,
      reply: () => json(503, {}),
      message: REQUEST_MESSAGES.unavailable,
    },
    {
      name: 'a ciphertext changed in transit',
      typed: code,
      reply: () => json(200, { data: tampered, updatedAt: 1 }),
      message: BACKUP_PROBLEM_MESSAGES.damaged,
    },
    {
      name: 'a reply that is not base64',
      typed: code,
      // '%' is not in the base64 alphabet, so decoding fails before any opening; the candidate
      // reads the same message as for altered data.
      reply: () => json(200, { data: '%%%', updatedAt: 1 }),
      message: BACKUP_PROBLEM_MESSAGES.damaged,
    },
  ] satisfies Case[])('$name: says so and changes nothing', async ({ typed, reply, message }) => {
    const fetchMock = jest.fn(async () => {
      if (reply === 'offline') throw new TypeError('Network request failed');
      // A request in the typo case would fail here, but the screen could turn that into a message,
      // so the call count below is the real check.
      if (!reply) throw new Error('no request expected');
      return reply();
    });
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    const store = renderRestore();
    const before = getProgress(store.getState());
    await enterCode(typed);
    expect(await screen.findByText(message)).toBeTruthy();
    // 'offline' is a truthy string and counts as one request, while null expects none. One call
    // also shows that a 429 or 503 is not tried again.
    expect(fetchMock).toHaveBeenCalledTimes(reply ? 1 : 0);
    expect(getProgress(store.getState())).toEqual(before);
  });

  it('shows what a backup holds, asks, and combines it with what the device has', async () => {
    const requests: string[] = [];
    globalThis.fetch = jest.fn(async (input: Request) => {
      requests.push(`${input.method} ${input.url}`);
      return input.method === 'GET'
        ? json(200, { data: sealedText, updatedAt: 1 })
        : json(200, { ok: true });
    }) as unknown as typeof fetch;
    const store = renderRestore();
    // Typed in lower case and with separators, to show that the parser accepts both and still
    // arrives at the same identifier.
    await enterCode(formatTransferCode(code).toLowerCase());
    expect(await screen.findByText('2 answers')).toBeTruthy();
    expect(screen.getByText('1 flagged question')).toBeTruthy();
    // The (persisted) request state keeps nothing of the download.
    expect(JSON.stringify(store.getState().api)).not.toContain(sealedText.slice(0, 40));
    // Only the derived identifier is sent.
    expect(requests[0]).toMatch(new RegExp(`^GET .*/backup/${keys.backupId}$`));
    expect(requests[0]).not.toContain(code);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Combine' })));
    expect(await screen.findByText('Your progress is restored.')).toBeTruthy();
    const progress = getProgress(store.getState());
    // q0 is the device's, q1 and q2 are the backup's. In the missed list below, q2 is absent
    // because it was answered correctly.
    expect(progress.questionsAnswered).toEqual(['q0', 'q1', 'q2']);
    expect(progress.missedQuestions).toEqual(['q0', 'q1']);
    expect(progress.flaggedQuestions).toEqual(['q2']);
    // The restore leaves the registration alone: the id is still this device's.
    expect(store.getState().user.id).toBe('user-1');
    // The later test date stays; nothing new for the backend to hear.
    expect(progress.testDate).toBe('2027-05-01');
    // The date is '2027-05-01' before and after, so the GET stays the only request.
    expect(requests).toHaveLength(1);
  });

  // The backup is sealed anew with '2027-06-01', a month after the device's own date. Combining
  // keeps the later one, which differs from what the device had, and so the backend is told.
  it('sends a later restored test date to the backend under this device’s own registration', async () => {
    const later = sealBackupRecord(
      {
        createdAt: 1_767_225_600_000,
        progress: { ...backupProgress, testDate: '2027-06-01' },
      },
      keys,
      seededRandomBytes(11),
    );
    if (!later.ok) throw new Error(later.problem.detail);
    const sent: { method: string; body: string }[] = [];
    // The body is read as well, since the PATCH is judged by its content.
    globalThis.fetch = jest.fn(async (input: Request) => {
      sent.push({ method: input.method, body: await input.text() });
      return input.method === 'GET'
        ? json(200, { data: bytesToBase64(later.value), updatedAt: 1 })
        : json(200, { ok: true });
    }) as unknown as typeof fetch;
    const store = renderRestore();
    await enterCode(code);
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Combine' })));
    expect(await screen.findByText('Your progress is restored.')).toBeTruthy();
    expect(store.getState().user.testDate).toBe('2027-06-01');
    expect(sent.map((request) => request.method)).toEqual(['GET', 'PATCH']);
    // The id in the body is the device's own, and the date is the sole piece of progress sent
    // along.
    expect(JSON.parse(sent[1].body)).toEqual({ testDate: '2027-06-01', userId: 'user-1' });
  });

  it('applies nothing when the device has no room for the restored progress', async () => {
    globalThis.fetch = jest.fn(async () =>
      json(200, { data: sealedText, updatedAt: 1 }),
    ) as unknown as typeof fetch;
    // Every write is refused, so the room check fails and the screen stops before its dispatch.
    // The download itself succeeds, which puts the refusal after the choice and not at the search.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('QuotaExceededError'));
    const store = renderRestore();
    const before = getProgress(store.getState());
    await enterCode(code);
    // Uses Replace, where a restore applied by mistake would show at once as the loss of q0.
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Replace' })));
    expect(await screen.findByText(NO_ROOM_MESSAGE)).toBeTruthy();
    expect(getProgress(store.getState())).toEqual(before);
  });
});
