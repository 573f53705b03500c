/*
 * Checks the wording of the notice for each kind of loss, then its life across two launches that
 * share one storage. The second part stores a record cut short, so the loss comes from the store's
 * real reading of it and not from a made-up status.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  PERSIST_STORAGE_KEY,
  createAppStore,
  createMemoryStorageEngine,
  encodePersistedRecord,
  initialDataState,
  initialQuestionsState,
  initialUserState,
  type RecordLoss,
} from '@/core';
import { whenRehydrated } from '@/core/testing/storeHelpers';

import { getRecordLossMessage, RecordLossNotice } from '../RecordLossNotice';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Noon UTC, so that the day is the same in every time zone the tests run in.
const MARCH_3 = Date.UTC(2026, 2, 3, 12);
/**
 * By default a loss with dated answers; each case changes just the fields that choose its
 * sentence. With lastAnswerAt null, the 40 answers kept give the undated wording.
 */
const loss = (change: Partial<RecordLoss>): RecordLoss => ({
  answersKept: 40,
  lastAnswerAt: MARCH_3,
  droppedSections: [],
  droppedParts: 1,
  ...change,
});

describe('what the notice of a damaged record says', () => {
  it.each([
    {
      name: 'the date of the latest answer kept',
      loss: loss({}),
      says: 'Your answers up to Mar 3, 2026 were kept.',
    },
    {
      name: 'answers kept without a date (recorded before the answer log)',
      loss: loss({ lastAnswerAt: null }),
      says: 'Your earlier answers were kept.',
    },
    {
      name: 'no answer kept',
      loss: loss({ answersKept: 0, lastAnswerAt: null, droppedSections: ['questions'] }),
      says: 'None of your answers could be read.',
    },
    {
      name: 'the user record lost too',
      loss: loss({ droppedSections: ['user'] }),
      says: 'Your answers up to Mar 3, 2026 were kept. Your test date and settings start afresh.',
    },
  ])('$name', ({ loss: given, says }) => {
    expect(getRecordLossMessage(given)).toBe(says);
  });
});

describe('RecordLossNotice', () => {
  // The answer log counts in seconds and the notice's date in milliseconds, hence the division by
  // 1000. The later answer, q2, falls on March 3, which is the date the notice must name.
  const stored = encodePersistedRecord({
    user: { ...initialUserState, id: 'u1' },
    questions: {
      ...initialQuestionsState,
      questionsAnswered: ['q1', 'q2'],
      answerLog: [
        { q: 'q1', c: 1, t: MARCH_3 / 1000 - 60 },
        { q: 'q2', c: 0, t: MARCH_3 / 1000 },
      ],
      flaggedQuestions: ['q1'],
    },
    data: initialDataState,
  });
  // Cut inside the last field of the questions, written after the answers.
  const cut = stored.slice(0, stored.indexOf('"testAttemptStartedAt":') + 24);

  // Waits until the stored record has been read, since the loss is not known before that.
  async function launch(storage: ReturnType<typeof createMemoryStorageEngine>) {
    const app = createAppStore({ storage });
    await whenRehydrated(app.persistor);
    return app;
  }

  it('tells what a cut record kept above the tabs, until closed, and not at the next launch', async () => {
    // The 24 added when cutting covers the 23 characters of the quoted key and its colon, plus one
    // character of the value.
    const storage = createMemoryStorageEngine({ initial: { [PERSIST_STORAGE_KEY]: cut } });
    const first = await launch(storage);
    const { unmount } = render(<RecordLossNotice status={first.persistenceStatus} />);
    expect(await screen.findByRole('status')).toHaveAccessibleName(
      'Some of your saved progress could not be read. Your answers up to Mar 3, 2026 were kept. ' +
        'If you kept a backup code or file, "Restore progress" on the Review tab brings it back.',
    );
    // Closing clears the component's own copy; the status let go of the loss when it was marked
    // shown, so the notice does not come back.
    fireEvent.press(screen.getByRole('button', { name: 'Close the notice' }));
    expect(screen.queryByTestId('record-loss-notice')).toBeNull();
    // The second launch reads the same storage, so the first one's writes must have reached it.
    await first.flushWrites();
    // Removes the first notice's tree, so that the last check can see only the second one.
    unmount();

    const second = await launch(storage);
    render(<RecordLossNotice status={second.persistenceStatus} />);
    // Checked after the writes have settled, so that a notice arriving a little late would still
    // be caught.
    await second.flushWrites();
    expect(screen.queryByTestId('record-loss-notice')).toBeNull();
  });
});
