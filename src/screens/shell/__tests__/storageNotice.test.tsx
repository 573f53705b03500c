/*
 * Checks when the storage notice comes and goes, from two sides. The first suite drives a real
 * store whose in-memory storage runs out of quota, so the failure count reaches the notice through
 * `persistenceStatus`. The second sets that status directly and opens several addresses of the
 * question flows, to check that the notice is drawn inside those screens too.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import {
  addAnsweredQuestions,
  createAppStore,
  createMemoryStorageEngine,
  FAILED_WRITES_BEFORE_NOTICE,
} from '@/core';
import { createStatusKeeper } from '@/core/persistence/statusKeeper';
import { makeCurrent } from '@/core/testing/fixtures';
import { whenRehydrated } from '@/core/testing/storeHelpers';
import { renderFlow } from '@/screens/questions/__tests__/flowFixture';

import { StorageNotice } from '../StorageNotice';
import { STORAGE_ADVICE } from '../storageAdvice';

jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe('StorageNotice', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  // Puts the real `console.error` back after each test, since the spy above replaces it globally.
  afterEach(() => jest.restoreAllMocks());

  it('appears while writes keep failing and goes once one succeeds', async () => {
    const storage = createMemoryStorageEngine();
    const { store, persistor, flushWrites, persistenceStatus } = createAppStore({ storage });
    await whenRehydrated(persistor);
    render(<StorageNotice status={persistenceStatus} />);
    // Changes the state and forces its write at once. A rejected flush is swallowed, so a failing
    // write reaches the test through the status alone.
    const answer = async () => {
      store.dispatch(addAnsweredQuestions([{ questionId: 'q1', isCorrect: false }]));
      await flushWrites().catch(() => undefined);
    };

    // With no room left, the writes that follow fail until the quota is raised again.
    storage.quota = 0;
    await answer();
    // One failed write is not enough; the second brings the notice.
    expect(screen.queryByTestId('storage-notice')).toBeNull();
    await answer();
    expect(await screen.findByRole('status')).toHaveAccessibleName(
      "Your progress can't be saved on this device. Free up some storage space to keep your answers.",
    );

    storage.quota = Infinity;
    await answer();
    // The notice leaves in a later render, so its absence is polled for.
    await waitFor(() => expect(screen.queryByTestId('storage-notice')).toBeNull());
  });
});

/**
 * One test runs per row; `name` fills the `$name` in its title.
 */
const FLOW_SCREENS = [
  { name: 'a practice question', url: '/practice/questions/0' },
  { name: 'a review question', url: '/review/questions/0' },
  { name: 'a mock-test question', url: '/test/questions/0' },
  { name: 'the practice summary', url: '/practice/summary' },
  { name: 'the mock-test summary', url: '/test/summary' },
] satisfies { name: string; url: string }[];

describe('StorageNotice inside a run', () => {
  it.each(FLOW_SCREENS)(
    'shows on $name while writes fail, and goes once one succeeds',
    ({ url }) => {
      // A bare keeper starts right at the threshold, with no store and no real failing writes
      // needed.
      const status = createStatusKeeper();
      status.update({ failedWrites: FAILED_WRITES_BEFORE_NOTICE });
      // q1 comes with option 0 selected and q2 as the fixture makes it. The test's end lies 60 ×
      // 60 × 1000 = 3,600,000 ms ahead, so its time does not run out during the run.
      renderFlow(url, {
        currentQuestions: [makeCurrent('q1', { selectedIdx: 0 }), makeCurrent('q2')],
        testEndTimestamp: Date.now() + 60 * 60 * 1000,
        persistenceStatus: status,
      });
      expect(screen.getByTestId('storage-notice')).toHaveAccessibleName(
        `${STORAGE_ADVICE.title} ${STORAGE_ADVICE.message}`,
      );

      // `act` applies the resulting render before it returns, so the next line can query without
      // waiting.
      act(() => status.update({ failedWrites: 0 }));
      expect(screen.queryByTestId('storage-notice')).toBeNull();
    },
  );
});
