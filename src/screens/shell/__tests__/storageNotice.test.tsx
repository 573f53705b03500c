import { render, screen, waitFor } from '@testing-library/react-native';

import { addAnsweredQuestions, createAppStore, createMemoryStorageEngine } from '@/core';
import { whenRehydrated } from '@/core/testing/storeHelpers';

import { StorageNotice } from '../StorageNotice';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe('StorageNotice', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('appears while writes keep failing and goes once one succeeds', async () => {
    const storage = createMemoryStorageEngine();
    const { store, persistor, flushWrites, persistenceStatus } = createAppStore({ storage });
    await whenRehydrated(persistor);
    render(<StorageNotice status={persistenceStatus} />);
    const answer = async () => {
      store.dispatch(addAnsweredQuestions([{ questionId: 'q1', isCorrect: false }]));
      await flushWrites().catch(() => undefined);
    };

    storage.quota = 0;
    await answer();
    expect(screen.queryByTestId('storage-notice')).toBeNull();
    await answer();
    expect(await screen.findByRole('status')).toHaveAccessibleName(
      "Your progress can't be saved on this device. Free up some storage space to keep your answers.",
    );

    storage.quota = Infinity;
    await answer();
    await waitFor(() => expect(screen.queryByTestId('storage-notice')).toBeNull());
  });
});
