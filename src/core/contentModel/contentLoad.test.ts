/*
 * Checks when content has to be loaded and what a reload does to progress already recorded. The
 * reload cases fill a real store with missed answers, apply a bundle with a small bank, and
 * compare the state and the console warnings with the table. Answer history and missed list are
 * expected to part ways here: the first stays whole, the second keeps only questions the bank
 * still has.
 */
import { applyContentBundle, needsContentLoad, resolveRunningVersion } from './contentLoad';
import { setUser } from '../state/userSlice';
import { addAnsweredQuestions } from '../state/questionsSlice';
import { makeBank, makeBundle, makeConfig } from '../testing/fixtures';
import { makeReadyStore } from '../testing/storeHelpers';

const config = makeConfig();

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
  // No app config version is passed, so the empty running version in two of the cases has nothing
  // to fall back on and only the stored config decides.
  expect(
    needsContentLoad({ storedAppVersion: stored, storedConfig, runningVersion: running }),
  ).toBe(load);
});

it('falls back to the app config version', () => {
  // Both undefined and an empty text must give way to the second argument, while a real version
  // wins over it.
  expect(resolveRunningVersion(undefined, '1.0.0')).toBe('1.0.0');
  expect(resolveRunningVersion('', '1.0.0')).toBe('1.0.0');
  expect(resolveRunningVersion('2.0.0', '1.0.0')).toBe('2.0.0');
  expect(resolveRunningVersion(null, null)).toBe('');
});

/**
 * The missed ids are recorded as wrong answers in the order given, repeats included, so one list
 * serves as both the input and the expected answer history.
 */
interface ReloadCase {
  name: string;
  missed: string[];
  /** The missed list after the reload over a bank of q0..q2. */
  kept: string[];
  /**
   * True when at least one id is dropped; one warning is then expected for the whole reload, not
   * one per id.
   */
  warned: boolean;
}

describe('a reload', () => {
  // Puts the real console.warn back, so each case starts with no calls counted.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    {
      name: 'a missed list of bank questions',
      missed: ['q1', 'q1'],
      kept: ['q1', 'q1'],
      warned: false,
    },
    {
      name: 'a missed list of removed questions only',
      missed: ['gone', 'lost', 'gone'],
      kept: [],
      warned: true,
    },
    {
      name: 'a mixed missed list',
      missed: ['q2', 'gone', 'q0', 'q2'],
      kept: ['q2', 'q0', 'q2'],
      warned: true,
    },
  ] satisfies ReloadCase[])(
    'with $name replaces data and the bank and keeps the user and the history of bank questions',
    async ({ missed, kept, warned }) => {
      // Replaced before the store is built, so a warning from any later step would show up in the
      // comparison as well.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { store } = await makeReadyStore();
      store.dispatch(setUser({ id: 'u1', testDate: '', timezone: 'UTC' }));
      store.dispatch(
        addAnsweredQuestions(missed.map((questionId) => ({ questionId, isCorrect: false }))),
      );
      const bundle = makeBundle(makeBank(3));
      applyContentBundle(store.dispatch, bundle, '2.0.0');
      const state = store.getState();
      expect(state.data).toEqual({
        appVersion: '2.0.0',
        config: bundle.config,
        categories: bundle.categories,
        subCategories: bundle.subCategories,
        studyLinks: bundle.studyLinks,
        appStoreLink: bundle.appStoreLink,
      });
      expect(state.questions.allQuestions).toBe(bundle.questions);
      expect(state.user.id).toBe('u1');
      // Ids of removed questions stay in the answer history; only the missed list below is
      // filtered.
      expect(state.questions.questionsAnswered).toEqual(missed);
      // Filtering keeps order and repeats: q2, gone, q0, q2 becomes q2, q0, q2.
      expect(state.questions.missedQuestions).toEqual(kept);
      // The number counts entries, not distinct ids: gone, lost, gone gives 3 - 0 = 3, and the
      // mixed list 4 - 3 = 1. An empty list of calls means that a reload which drops nothing stays
      // silent.
      expect(warn.mock.calls).toEqual(
        warned
          ? [
              [
                `${missed.length - kept.length} missed questions are no longer in the bank and left the missed list`,
              ],
            ]
          : [],
      );
      // With the new version and config stored, the same running version must not ask for another
      // load.
      expect(
        needsContentLoad({
          storedAppVersion: state.data.appVersion,
          storedConfig: state.data.config,
          runningVersion: '2.0.0',
        }),
      ).toBe(false);
    },
  );
});
