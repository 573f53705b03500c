/*
 * Checks when DataProvider builds the shipped content and what it draws meanwhile. Each test
 * renders it over a real store with an in-memory storage engine, a chosen stored version and a
 * running version of 2.0.0, then looks at three things: the screen, the dispatched action types
 * and the resulting state. Equal versions must build nothing, differing ones must build once, and
 * a failed build must leave the state alone until a retry succeeds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  createAppStore,
  createMemoryStorageEngine,
  initialDataState,
  initialQuestionsState,
  initialUserState,
  type ContentBundle,
  type Question,
} from '@/core';
import { CONFIG_FIXTURE } from '@/screens/questions/__tests__/flowFixture';

import { CONTENT_LOAD_FAILED, DataProvider } from '../DataProvider';

// Jest lifts these mocks above the imports, so the factory fetches the package's own mock with
// requireActual instead of using an imported name.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * The id doubles as the title, so a list of ids is enough to tell the old questions from the new
 * ones.
 */
const question = (id: string): Question => ({
  id,
  title: id,
  hint: '',
  correctAnswerExplanation: '',
  responseOptions: [{ text: 'yes', isCorrect: true }],
});

/**
 * Shares no question id with the preloaded state, so the ids in the store show which content is in
 * place.
 */
const BUNDLE: ContentBundle = {
  config: CONFIG_FIXTURE,
  categories: [],
  subCategories: [],
  questions: [question('new1'), question('new2')],
  studyLinks: [],
  appStoreLink: { android: 'a', ios: 'i' },
};

/**
 * The stored version and the presence of a config describe the earlier launch; buildBundle
 * resolves at once unless a test passes its own.
 */
function renderProvider(
  storedVersion: string,
  withConfig: boolean,
  buildBundle: () => Promise<ContentBundle> = async () => BUNDLE,
) {
  // The history names old1 twice and the bundle does not hold it, so a load that removed
  // duplicates or unknown ids from the history would be noticed.
  const { store } = createAppStore({
    storage: createMemoryStorageEngine(),
    preloadedState: {
      user: { ...initialUserState, id: 'user-1' },
      questions: {
        ...initialQuestionsState,
        questionsAnswered: ['old1', 'old1'],
        missedQuestions: ['old1'],
        allQuestions: [question('old1')],
      },
      data: {
        ...initialDataState,
        appVersion: storedVersion,
        config: withConfig ? CONFIG_FIXTURE : null,
      },
    },
  });
  // The spy still calls the real dispatch, so the state changes as usual. It is set before the
  // render, so that the provider's first dispatches are recorded too.
  const spy = jest.spyOn(store, 'dispatch');
  // What the loader issued, without the persistence's own read-back.
  const dispatched = () =>
    spy.mock.calls
      .map(([action]) => (action as { type: string }).type)
      .filter((type) => !type.startsWith('persist/'));
  render(
    <Provider store={store}>
      <DataProvider buildBundle={buildBundle} runningVersion="2.0.0">
        <Text>App</Text>
      </DataProvider>
    </Provider>,
  );
  return { store, dispatched, buildBundle };
}

describe('DataProvider', () => {
  it('shows the app at once and loads nothing when the stored version is the running one', async () => {
    const build = jest.fn(async () => BUNDLE);
    const { dispatched } = renderProvider('2.0.0', true, build);
    // An empty async act lets pending promises and the updates they cause finish before the
    // checks.
    await act(async () => {});
    expect(build).not.toHaveBeenCalled();
    expect(screen.getByText('App')).toBeVisible();
    expect(screen.queryByTestId('content-loading')).toBeNull();
    expect(dispatched()).toEqual([]);
  });

  it.each([
    { name: 'a first start', stored: '', withConfig: false },
    { name: 'the first start after an update', stored: '1.0.0', withConfig: true },
  ])('on $name loads the content once, keeping the history', async ({ stored, withConfig }) => {
    // Both cases differ from 2.0.0: the first start has an empty version and no config, the update
    // has 1.0.0 and a config.
    const { store, dispatched } = renderProvider(stored, withConfig);
    await act(async () => {});
    expect(screen.getByText('App')).toBeVisible();
    // The exact list checks the order as well as the count: a second load would add two more
    // entries.
    expect(dispatched()).toEqual(['data/setData', 'questions/setAllQuestions']);
    const state = store.getState();
    expect(state.data.appVersion).toBe('2.0.0');
    expect(state.questions.allQuestions.map((q) => q.id)).toEqual(['new1', 'new2']);
    // The old answers stay, although the question they name is no longer in the list.
    expect(state.questions.questionsAnswered).toEqual(['old1', 'old1']);
    expect(state.user.id).toBe('user-1');
  });

  it('shows the spinner until the content is built', async () => {
    // Does nothing until the provider calls buildBundle, which puts the promise's resolve function
    // here; the test then decides when the build ends.
    let finish: (bundle: ContentBundle) => void = () => {};
    renderProvider('1.0.0', true, () => new Promise((resolve) => (finish = resolve)));
    await act(async () => {});
    expect(screen.getByTestId('content-loading')).toBeVisible();
    expect(screen.queryByText('App')).toBeNull();
    await act(async () => finish(BUNDLE));
    expect(screen.getByText('App')).toBeVisible();
  });

  it('says when the content cannot be built, keeps the state and loads it on "Try again"', async () => {
    // The two results are used in order: the first call fails, and the call made by the retry gets
    // the bundle.
    const build = jest
      .fn<Promise<ContentBundle>, []>()
      .mockRejectedValueOnce(new Error('The question bank is not valid JSON (Unexpected end)'))
      .mockResolvedValueOnce(BUNDLE);
    const { store, dispatched } = renderProvider('1.0.0', true, build);
    await act(async () => {});
    expect(screen.getByText(CONTENT_LOAD_FAILED)).toBeVisible();
    expect(screen.getByText('The question bank is not valid JSON (Unexpected end)')).toBeVisible();
    expect(screen.queryByText('App')).toBeNull();
    // A failed build dispatches nothing, so the old questions are still in the store for the next
    // attempt.
    expect(dispatched()).toEqual([]);
    expect(store.getState().questions.allQuestions.map((q) => q.id)).toEqual(['old1']);

    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(build).toHaveBeenCalledTimes(2);
    expect(screen.getByText('App')).toBeVisible();
    expect(screen.queryByText(CONTENT_LOAD_FAILED)).toBeNull();
    expect(store.getState().questions.allQuestions.map((q) => q.id)).toEqual(['new1', 'new2']);
  });

  it('keeps saying so while the content still cannot be built', async () => {
    // Makes a fresh rejection on each call, so the retry fails in the same way as the first
    // attempt.
    const build = jest.fn(() => Promise.reject(new Error('HTTP 503')));
    renderProvider('', false, build);
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    // Proves that the message on the screen comes after a second attempt and is not just left from
    // the first.
    expect(build).toHaveBeenCalledTimes(2);
    expect(screen.getByText(CONTENT_LOAD_FAILED)).toBeVisible();
    expect(screen.getByText('HTTP 503')).toBeVisible();
    expect(screen.queryByText('App')).toBeNull();
  });
});
