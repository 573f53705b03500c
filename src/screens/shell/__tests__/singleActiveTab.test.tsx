/*
 * Covers the phone side of running one instance of the app, then the stop of storage writes that a
 * set-aside instance relies on. The first two suites render the wrapper and the take-over screen
 * by themselves. The last builds a real store over in-memory storage, holds its scheduled write by
 * hand, and reads the stored record back around `persistor.pause()` and `flushWrites()`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  addAnsweredQuestions,
  createAppStore,
  createMemoryStorageEngine,
  PERSIST_STORAGE_KEY,
} from '@/core';
import { whenRehydrated } from '@/core/testing/storeHelpers';

import { OtherTabScreen } from '../OtherTabScreen';
import { SingleActiveTab } from '../SingleActiveTab';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe('SingleActiveTab', () => {
  it('draws the app on a phone, its only instance', () => {
    render(
      <SingleActiveTab>
        <Text>The app</Text>
      </SingleActiveTab>,
    );
    expect(screen.getByText('The app')).toBeOnTheScreen();
    expect(screen.queryByTestId('other-tab')).toBeNull();
  });
});

describe('OtherTabScreen', () => {
  it('says the app is open elsewhere, under one title, and takes it over on request', () => {
    const onTakeOver = jest.fn();
    render(<OtherTabScreen onTakeOver={onTakeOver} />);
    expect(screen.getAllByRole('header')).toHaveLength(1);
    expect(screen.getByRole('header')).toHaveTextContent('The app is open in another tab.');
    fireEvent.press(screen.getByRole('button', { name: 'Use it here' }));
    expect(onTakeOver).toHaveBeenCalledTimes(1);
  });
});

describe('stopping the writes of a tab that lost the app', () => {
  it('stores the write still waiting and none after it', async () => {
    const storage = createMemoryStorageEngine();
    // Keeps the latest write handed over by the store; nothing runs it until the test does.
    let scheduled: (() => void) | null = null;
    const { store, persistor, flushWrites } = createAppStore({
      storage,
      // Held until run by hand, as a write waiting for the next paint is.
      scheduleWrite: (write) => {
        scheduled = write;
      },
    });
    await whenRehydrated(persistor);
    // Stores whatever rehydration left waiting, so that the counts below depend on the dispatched
    // answers alone.
    await flushWrites();
    // Counts the answers in storage, not in the store's state. A missing record is parsed as `{}`
    // and, like one without `questions`, counts as 0.
    const answered = async () =>
      (
        JSON.parse((await storage.getItem(PERSIST_STORAGE_KEY)) ?? '{}') as {
          questions?: { answerLog: unknown[] };
        }
      ).questions?.answerLog.length ?? 0;

    store.dispatch(addAnsweredQuestions([{ questionId: 'q1', isCorrect: true }]));
    expect(await answered()).toBe(0);
    // Pausing comes before the flush: the count going from 0 to 1 shows that a write already
    // waiting survives the pause.
    persistor.pause();
    await flushWrites();
    expect(await answered()).toBe(1);

    store.dispatch(addAnsweredQuestions([{ questionId: 'q2', isCorrect: false }]));
    // Runs the held callback as the next paint would, so a write of q2 slipping past the pause
    // would raise the count to 2. The cast is needed because TypeScript does not see the
    // assignment made inside the callback and narrows `scheduled` to null.
    (scheduled as (() => void) | null)?.();
    await flushWrites();
    expect(await answered()).toBe(1);
  });
});
