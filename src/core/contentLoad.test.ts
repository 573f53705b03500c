/*
 * Covers the decision to load the shipped content and the load itself. A table runs the decision
 * over stored and running versions, then a real store takes a bundle and is compared with it. The
 * last check feeds the loaded state back into the decision, which must then say that nothing is
 * left to do.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { applyContentBundle, needsContentLoad, resolveRunningVersion } from './contentLoad';
import { setUser } from './userSlice';
import { addAnsweredQuestions } from './questionsSlice';
import { makeBank, makeBundle, makeConfig } from './testing/fixtures';
import { makeReadyStore } from './testing/storeHelpers';

const config = makeConfig();

/**
 * The running version is passed without an app config version, so an empty text stays empty
 * instead of falling back.
 */
type LoadCase = {
  name: string;
  stored: string;
  storedConfig: typeof config | null;
  running: string;
  load: boolean;
};
it.each([
  { name: 'same version', stored: '1.0.0', storedConfig: config, running: '1.0.0', load: false },
  { name: 'first start', stored: '', storedConfig: null, running: '1.0.0', load: true },
  { name: 'an update', stored: '1.0.0', storedConfig: config, running: '1.1.0', load: true },
  {
    name: 'no version anywhere, no config yet',
    stored: '',
    storedConfig: null,
    running: '',
    load: true,
  },
  {
    name: 'no version anywhere, config stored',
    stored: '',
    storedConfig: config,
    running: '',
    load: false,
  },
  {
    name: 'same version but no stored config',
    stored: '1.0.0',
    storedConfig: null,
    running: '1.0.0',
    load: true,
  },
] satisfies LoadCase[])('needsContentLoad: $name', ({ stored, storedConfig, running, load }) => {
  // A missing config forces a load whatever the versions say. With a config stored, two empty
  // versions count as equal and nothing is loaded.
  expect(
    needsContentLoad({ storedAppVersion: stored, storedConfig, runningVersion: running }),
  ).toBe(load);
});

it('falls back to the app config version', () => {
  // An empty text falls through just as undefined does, and with both absent the result is an
  // empty text, never null.
  expect(resolveRunningVersion(undefined, '1.0.0')).toBe('1.0.0');
  expect(resolveRunningVersion('', '1.0.0')).toBe('1.0.0');
  expect(resolveRunningVersion('2.0.0', '1.0.0')).toBe('2.0.0');
  expect(resolveRunningVersion(null, null)).toBe('');
});

it('a reload replaces data and the bank and keeps user and history', async () => {
  const { store } = await makeReadyStore();
  store.dispatch(setUser({ id: 'u1', testDate: '', timezone: 'UTC' }));
  store.dispatch(addAnsweredQuestions([{ questionId: 'gone', isCorrect: false }]));
  const bundle = makeBundle(makeBank(3));
  const seen: string[] = [];
  // Notes each action type and passes the action on, so one run shows both the order of the
  // actions and their effect on the store.
  const dispatch = ((action: UnknownAction) => {
    seen.push(action.type);
    return store.dispatch(action);
  }) as Dispatch<UnknownAction>;
  applyContentBundle(dispatch, bundle, '2.0.0');
  const state = store.getState();
  // The exact list also shows that a load dispatches nothing else.
  expect(seen).toEqual(['data/setData', 'questions/setAllQuestions']);
  expect(state.data).toEqual({
    appVersion: '2.0.0',
    config: bundle.config,
    categories: bundle.categories,
    subCategories: bundle.subCategories,
    studyLinks: bundle.studyLinks,
    appStoreLink: bundle.appStoreLink,
  });
  // Compares by identity: the state holds the bundle's own array, not a copy.
  expect(state.questions.allQuestions).toBe(bundle.questions);
  expect(state.user.id).toBe('u1');
  expect(state.questions.missedQuestions).toEqual(['gone']);
  // A load must settle the question, or the content would be loaded again at every start.
  expect(
    needsContentLoad({
      storedAppVersion: state.data.appVersion,
      storedConfig: state.data.config,
      runningVersion: '2.0.0',
    }),
  ).toBe(false);
});
