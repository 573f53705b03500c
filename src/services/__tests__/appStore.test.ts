/*
 * Runs the app's persisted store against an in-memory AsyncStorage and checks that a rejected
 * write is repeated once AppState reports 'active'. The test collects the listeners registered
 * while the store module loads, makes one write fail, then calls those listeners itself. Results
 * are read back through the persistence decoder, so the assertions concern the stored record and
 * not the state in memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, type AppStateStatus } from 'react-native';

import { addAnsweredQuestions, PERSIST_STORAGE_KEY } from '@/core';
import { decodePersistedRecord } from '@/core/persistence/recordReader';
import { whenRehydrated } from '@/core/testing/storeHelpers';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const storedAnswers = async () =>
  decodePersistedRecord((await AsyncStorage.getItem(PERSIST_STORAGE_KEY)) ?? undefined)?.questions
    ?.questionsAnswered;

describe("the app's store", () => {
  it('tries a failed write again as soon as the app is back in the foreground', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const changes: ((status: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      changes.push(listener as (status: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    // Imported only now, so that its listener is the one heard here.
    const app = jest.requireActual<typeof import('../appStore')>('../appStore');
    await whenRehydrated(app.persistor);
    await app.flushWrites();

    // Rejects one setItem call only; the next call reaches the mock's normal implementation, so
    // the retry can succeed.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('The disk is full'));
    app.store.dispatch(addAnsweredQuestions([{ questionId: 'q1', isCorrect: false }]));
    await app.flushWrites();
    // The store already holds the answer, but the record on disk is still the one from the first
    // flush.
    expect(await storedAnswers()).toEqual([]);

    // Well before the first timed retry (1 s) comes due.
    changes.forEach((change) => change('active'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await storedAnswers()).toEqual(['q1']);
    jest.restoreAllMocks();
  });
});
