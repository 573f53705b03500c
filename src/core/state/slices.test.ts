/*
 * Exercises the user, questions and data reducers and the selectors derived from them as plain
 * functions, without a store. Starting states come from fixtures or from folding actions over the
 * initial state, and the outcome is compared by value. Where an action must leave the state
 * untouched, or a selector must reuse its result, the check is by reference instead, because that
 * identity is what memoised selectors depend on.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { dataSlice, setData } from './dataSlice';
import {
  addAnsweredQuestions,
  buildCurrentQuestions,
  dropMissedQuestionsNotInBank,
  initialQuestionsState,
  questionsSlice,
  setAllQuestions,
  setCurrentQuestions,
  setResponseSelected,
  setTestEndTimestamp,
  updateMissedQuestions,
} from './questionsSlice';
import {
  getSelectedResonseForQuestionSelector,
  selectCategoryProgress,
  selectReadiness,
} from './selectors';
import type { QuestionsState } from './state';
import type { RootState } from './store';
import { makeBank, makeCategory, makeConfig, makeCurrent, makeQuiz } from '../testing/fixtures';
import {
  initialUserState,
  setHasAskedForPushPermissions,
  setTestDate,
  setUser,
  trackStartedPracticeFlow,
  userSlice,
} from './userSlice';

/**
 * Applies the actions from left to right, so a later one sees what the earlier ones left; the
 * order of the arguments matters.
 */
const reduceQuestions = (state: QuestionsState, ...actions: UnknownAction[]) =>
  actions.reduce(questionsSlice.reducer, state);
/**
 * Identifiers start at q0, so a bank of 3 holds q0, q1 and q2. Cases that draw questions start
 * here, since identifiers without a bank entry fall away.
 */
const withBank = (count: number) =>
  reduceQuestions(initialQuestionsState, setAllQuestions(makeBank(count)));

describe('user', () => {
  it('counts started practice flows up to 5', () => {
    const counts: number[] = [];
    let state = initialUserState;
    // Seven starts go two past the cap, so the list shows both that the count reaches 5 and that
    // it stays there.
    for (let i = 0; i < 7; i += 1) {
      state = userSlice.reducer(state, trackStartedPracticeFlow());
      counts.push(state.startedPracticeFlowCount);
    }
    expect(counts).toEqual([1, 2, 3, 4, 5, 5, 5]);
  });

  it('setUser sets three fields and keeps the rest', () => {
    // Set first, so that a setUser which replaced the whole section would lose the flag and fail
    // the comparison below.
    let state = userSlice.reducer(initialUserState, setHasAskedForPushPermissions(true));
    state = userSlice.reducer(
      state,
      setUser({ id: 'u1', testDate: '2025-03-10', timezone: 'Europe/Paris' }),
    );
    expect(state).toEqual({
      ...initialUserState,
      id: 'u1',
      testDate: '2025-03-10',
      timezone: 'Europe/Paris',
      hasAskedForPushPermission: true,
    });
    expect(userSlice.reducer(state, setTestDate(null)).testDate).toBeNull();
  });

  // A type is the slice's name and the reducer's key joined by a slash, so renaming either one
  // changes the action. A case further down dispatches such a type as a plain string.
  it('uses the section/action names', () => {
    expect([
      setUser.type,
      setHasAskedForPushPermissions.type,
      setCurrentQuestions.type,
      setData.type,
    ]).toEqual([
      'user/setUser',
      'user/setHasAskedForPushPermissions',
      'questions/setCurrentQuestions',
      'data/setData',
    ]);
  });
});

describe('questions/setCurrentQuestions', () => {
  it.each([
    { name: 'empty list', ids: [], expected: [] },
    { name: 'one id twice', ids: ['q1', 'q1'], expected: ['q1'] },
    { name: 'ids absent from the bank', ids: ['q2', 'nope', 'q0'], expected: ['q0', 'q2'] },
    { name: 'none in the bank', ids: ['x', 'y'], expected: [] },
  ])('$name', ({ ids, expected }) => {
    const state = reduceQuestions(withBank(5), setCurrentQuestions(ids));
    // The drawn order is random, so the identifiers are sorted before the comparison and the
    // expected lists are written in sorted order.
    expect(state.currentQuestions.map((q) => q.id).sort()).toEqual(expected);
    state.currentQuestions.forEach((question) => {
      expect(question.responseOptions.every((option) => !option.isSelected)).toBe(true);
      // The correct mark has to travel with its option through the copy and the shuffle; none or
      // two would make the question unscorable.
      expect(question.responseOptions.filter((option) => option.isCorrect)).toHaveLength(1);
    });
  });

  it('clears selections, keeps the end instant and draws fresh orders each call', () => {
    const ids = makeBank(8).map((q) => q.id);
    let state = reduceQuestions(withBank(8), setTestEndTimestamp(123), setCurrentQuestions(ids));
    // Puts a selection in place, so that the loop has something to clear on its first pass.
    state = reduceQuestions(state, setResponseSelected({ questionIdx: 0, responseIdx: 1 }));
    const orders = new Set<string>();
    for (let i = 0; i < 20; i += 1) {
      state = reduceQuestions(state, setCurrentQuestions(ids));
      orders.add(state.currentQuestions.map((q) => q.id).join());
      expect(
        state.currentQuestions.flatMap((q) => q.responseOptions).some((o) => o.isSelected),
      ).toBe(false);
    }
    // No random source is passed, so the seeds come from Math.random. Eight questions have 40,320
    // possible orders, which makes twenty equal draws practically impossible, though two of them
    // may well agree.
    expect(orders.size).toBeGreaterThan(1);
    expect(state.testEndTimestamp).toBe(123);
  });

  const optionTexts = (question: { responseOptions: { text: string }[] }) =>
    question.responseOptions.map((option) => option.text);
  // The unshuffled option order by question, the reference for the two tests below. It is built
  // from a bank of eight but also serves the bank of three, so the fixture must give a question
  // the same options whatever the bank's size.
  const storedOptions = new Map(makeBank(8).map((q) => [q.id, optionTexts(q)]));

  it('orders the options and the questions by the random source it is given', () => {
    // Keys that fall with every draw put each list in reverse.
    let key = 1;
    // An assignment yields the new value, so the draws run 0.999, 0.998, 0.997 and so on, staying
    // between 0 and 1 for the few that are needed.
    const falling = () => (key -= 0.001);
    const built = buildCurrentQuestions(makeBank(3), ['q0', 'q1', 'q2'], falling);
    expect(built.map((q) => q.id)).toEqual(['q2', 'q1', 'q0']);
    // reverse() works in place, so it is given a copy; otherwise the shared reference order would
    // be turned round for the next test.
    built.forEach((question) =>
      expect(optionTexts(question)).toEqual([...storedOptions.get(question.id)!].reverse()),
    );
  });

  it('shuffles the options from the seed its action carries', () => {
    const ids = [...storedOptions.keys()];
    // The second argument is the source the seed is drawn from. A constant makes the seed, and
    // with it the whole order, the same on every run of the test.
    const action = setCurrentQuestions(ids, () => 0.5);
    const state = reduceQuestions(withBank(8), action);
    // The same action gives the same order: the reducer draws nothing itself.
    expect(reduceQuestions(withBank(8), action).currentQuestions).toEqual(state.currentQuestions);
    const reordered = state.currentQuestions.filter(
      (question) => optionTexts(question).join() !== storedOptions.get(question.id)!.join(),
    );
    // One reordered question is enough, as a shuffle may leave some question's options where they
    // were.
    expect(reordered.length).toBeGreaterThan(0);
    // The seed travels in the action's meta, so the payload stays the bare list of identifiers.
    expect(action.payload).toEqual(ids);
  });
});

describe('questions/setResponseSelected', () => {
  const start = {
    ...initialQuestionsState,
    currentQuestions: [makeCurrent('a'), makeCurrent('b', { selectedIdx: 2 })],
  };
  // Gives the selected position per question, with -1 for an unanswered one; the start state reads
  // [-1, 2].
  const selections = (state: QuestionsState) =>
    state.currentQuestions.map((q) => q.responseOptions.findIndex((o) => o.isSelected));
  // An absent option and an absent question differ: response 9 on question 1 clears its choice of
  // 2, whereas question 2, -1 or 0.5 names nothing and leaves [-1, 2] as it was.
  it.each([
    { name: 'selects an option', payload: { questionIdx: 0, responseIdx: 3 }, expected: [3, 2] },
    {
      name: 'moves an earlier selection',
      payload: { questionIdx: 1, responseIdx: 0 },
      expected: [-1, 0],
    },
    {
      name: 'absent option clears all',
      payload: { questionIdx: 1, responseIdx: 9 },
      expected: [-1, -1],
    },
    {
      name: 'position past the end',
      payload: { questionIdx: 2, responseIdx: 0 },
      expected: [-1, 2],
    },
    { name: 'negative position', payload: { questionIdx: -1, responseIdx: 0 }, expected: [-1, 2] },
    {
      name: 'fractional position',
      payload: { questionIdx: 0.5, responseIdx: 0 },
      expected: [-1, 2],
    },
  ])('$name', ({ payload, expected }) => {
    expect(selections(reduceQuestions(start, setResponseSelected(payload)))).toEqual(expected);
  });
});

describe('questions/addAnsweredQuestions', () => {
  // "a" is already answered and missed, so the cases can show that a repeat is appended and not
  // merged with the earlier entry.
  const start = { ...initialQuestionsState, questionsAnswered: ['a'], missedQuestions: ['a'] };
  it.each([
    { name: 'empty list', records: [], answered: ['a'], missed: ['a'] },
    {
      name: 'repeats append again',
      records: [
        { questionId: 'a', isCorrect: false },
        { questionId: 'b', isCorrect: true },
        { questionId: 'a', isCorrect: false },
      ],
      answered: ['a', 'a', 'b', 'a'],
      missed: ['a', 'a', 'a'],
    },
  ])('$name', ({ records, answered, missed }) => {
    const state = reduceQuestions(start, addAnsweredQuestions(records));
    expect(state.questionsAnswered).toEqual(answered);
    expect(state.missedQuestions).toEqual(missed);
    // With no records the reducer returns before touching the draft, and Immer then hands back the
    // very same state object.
    if (records.length === 0) expect(state).toBe(start);
  });

  const records = [
    { questionId: 'b', isCorrect: false },
    { questionId: 'c', isCorrect: true },
  ];
  // The first two actions are written by hand and skip the creator's prepare step, so no usable
  // time reaches the reducer and it falls back to 0. The third passes 9,999 milliseconds, logged
  // as second 9: rounded down, not to the nearest.
  it.each([
    {
      name: 'the records alone, as a plain action',
      action: { type: 'questions/addAnsweredQuestions', payload: records },
      loggedAt: 0,
    },
    {
      name: 'a time that is not a number',
      action: { type: addAnsweredQuestions.type, payload: records, meta: { answeredAt: 'now' } },
      loggedAt: 0,
    },
    { name: 'a time in milliseconds', action: addAnsweredQuestions(records, 9_999), loggedAt: 9 },
  ])('$name: recorded, logged at second $loggedAt', ({ action, loggedAt }) => {
    const state = reduceQuestions(start, action);
    expect(state.questionsAnswered).toEqual(['a', 'b', 'c']);
    expect(state.missedQuestions).toEqual(['a', 'b']);
    expect(state.answerLog).toEqual([
      { q: 'b', c: 0, t: loggedAt },
      { q: 'c', c: 1, t: loggedAt },
    ]);
  });
});

describe('questions/dropMissedQuestionsNotInBank', () => {
  it.each([
    { name: 'only removed questions', missed: ['gone', 'lost', 'gone'], left: [] },
    {
      name: 'a mix, order and repeats kept',
      missed: ['q2', 'gone', 'q0', 'q2'],
      left: ['q2', 'q0', 'q2'],
    },
    { name: 'bank questions only', missed: ['q1', 'q1'], left: ['q1', 'q1'] },
  ])('$name', ({ missed, left }) => {
    // The answered list gets the same identifiers, removed ones included, to show that only the
    // missed list is filtered.
    const start = { ...withBank(3), missedQuestions: missed, questionsAnswered: missed };
    const state = reduceQuestions(start, dropMissedQuestionsNotInBank());
    expect(state.missedQuestions).toEqual(left);
    expect(state.questionsAnswered).toBe(start.questionsAnswered);
    // When nothing has to go, the reducer leaves early and the state object stays the same.
    // Filtering regardless would assign a new array and make selectors on the missed list compute
    // again.
    if (left.length === missed.length) expect(state).toBe(start);
  });
});

describe('questions/updateMissedQuestions', () => {
  it.each([
    {
      name: 'keeps wrong and unanswered, drops correct, in current order',
      current: [
        makeCurrent('wrong', { selectedIdx: 1 }),
        makeCurrent('right', { selectedIdx: 0 }),
        makeCurrent('open'),
      ],
      expected: ['wrong', 'open'],
    },
    { name: 'no current questions empties the missed list', current: [], expected: [] },
  ])('$name', ({ current, expected }) => {
    // The old entries name none of the current questions, so any trace of them in the result would
    // mean the list was extended, not replaced.
    const start = {
      ...initialQuestionsState,
      missedQuestions: ['old', 'old'],
      currentQuestions: current,
    };
    const state = reduceQuestions(start, updateMissedQuestions());
    expect(state.missedQuestions).toEqual(expected);
    expect(state.currentQuestions).toEqual([]);
  });
});

it('data/setData replaces the section', () => {
  const next = {
    appVersion: '2',
    config: makeConfig(),
    categories: [],
    subCategories: [],
    studyLinks: [],
    appStoreLink: { android: 'a', ios: 'i' },
  };
  // The reducer returns the payload itself, so the section is the same object and keeps nothing of
  // the initial state it started from.
  expect(dataSlice.reducer(undefined, setData(next))).toBe(next);
});

describe('getSelectedResonseForQuestionSelector', () => {
  // The cast allows a state with the questions section alone, which is all this selector reads.
  const state = {
    questions: {
      ...initialQuestionsState,
      currentQuestions: [makeCurrent('a', { selectedIdx: 1 }), makeCurrent('b')],
    },
  } as RootState;
  it.each([
    { position: 0, expected: 'a option B' },
    { position: 1, expected: null },
    { position: 2, expected: null },
    { position: null, expected: null },
  ])('at $position', ({ position, expected }) => {
    // An unanswered question, a position past the end and a null position all come out as null, so
    // a caller can't tell them apart by the result.
    expect(getSelectedResonseForQuestionSelector(state, position)?.text ?? null).toBe(expected);
  });

  it('computes again only when the current questions or the position change', () => {
    const select = getSelectedResonseForQuestionSelector;
    // Fills the cache before the counter is reset, so the count below covers only what happens
    // after the first result.
    select(state, 0);
    select.resetRecomputations();
    // An action of another section gives a new state object with the same list.
    const later = { ...state, user: userSlice.reducer(undefined, setTestDate('2030-01-01')) };
    select(later, 0);
    expect(select.recomputations()).toBe(0);
    const answered = {
      ...later,
      questions: reduceQuestions(
        later.questions,
        setResponseSelected({ questionIdx: 1, responseIdx: 2 }),
      ),
    };
    expect(select(answered, 1)?.text).toBe('b option C');
    select(answered, 0);
    // One run for each read after the choice. Position 0 is computed again although question "a"
    // did not change, because the selector depends on the whole list and the choice on "b" made a
    // new one.
    expect(select.recomputations()).toBe(2);
  });
});

describe('the derived selectors', () => {
  const bank = makeBank(4);
  // The bank is loaded before the questions are drawn, and one missed answer is recorded, so both
  // selectors start from figures that aren't empty. The four bank questions sit in a single quiz
  // of a single category.
  const base = {
    user: initialUserState,
    questions: reduceQuestions(
      withBank(4),
      setCurrentQuestions(['q0', 'q1']),
      addAnsweredQuestions([{ questionId: 'q0', isCorrect: false }], 1_000),
    ),
    data: {
      ...dataSlice.getInitialState(),
      config: makeConfig(),
      categories: [makeCategory('c1', 'Care', ['s1'])],
      subCategories: [
        makeQuiz(
          's1',
          bank.map((question) => question.id),
        ),
      ],
    },
    api: {},
  } satisfies RootState;
  const derived = { selectCategoryProgress, selectReadiness };

  it.each(Object.entries(derived))(
    '%s keeps its result through a choice and works it out again after an answer',
    (_name, select) => {
      const before = select(base);
      const chosen = {
        ...base,
        questions: reduceQuestions(
          base.questions,
          setResponseSelected({ questionIdx: 0, responseIdx: 1 }),
        ),
      };
      // The choice makes a new currentQuestions list, but neither selector reads that field, so
      // the earlier result must come back as the same object.
      expect(select(chosen)).toBe(before);
      const answered = {
        ...chosen,
        questions: reduceQuestions(
          chosen.questions,
          addAnsweredQuestions([{ questionId: 'q1', isCorrect: false }], 2_000),
        ),
      };
      // Compared by value, since a new object with the old figures would also pass a reference
      // check. A second missed answer, q1 after q0, has to change the result itself.
      expect(select(answered)).not.toEqual(before);
    },
  );
});
