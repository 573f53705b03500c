/*
 * Drives the practice tab through a test router and checks the route, the visible text and the
 * state left in the store. Each test calls renderPractice for itself and sets the user's counts
 * and flags through the fixture. The started-flow count ties the later groups together: the
 * practice flow's layout raises it, and the rating prompts open at certain values of it.
 */
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Linking } from 'react-native';
import * as StoreReview from 'expo-store-review';
import { router } from 'expo-router';
import { FONT_FAMILY } from '@examprep/ui';

import { makeCategory, makeQuestion, makeQuiz } from '@/core/testing/fixtures';
import { PracticeQuestionsLayout } from '@/screens/questions/PracticeQuestionsLayout';
import { TabsLayout } from '@/screens/shell/TabsLayout';
import { makeRootLayout, stubScreen } from '@/screens/testing/Providers';
import { makeTestStore, type StateFixture } from '@/screens/testing/testStore';

import { PracticeScreen } from '../PracticeScreen';

// Jest hoists these mocks above the imports, so the screen's modules load with them in place. The
// empty object has no functions to call, which is enough here because no test presses "Yes
// please".
jest.mock('expo-notifications', () => ({}));
jest.mock('expo-store-review', () => ({ requestReview: jest.fn(async () => undefined) }));

const DAY_MS = 86_400_000;

/** The UTC calendar date `days` days from now, as the test date is stored. */
const utcDateInDays = (days: number) =>
  new Date(Date.now() + days * DAY_MS).toISOString().slice(0, 10);

/**
 * Holds 12 questions, more than the 10 of a random run, so that a run has to leave some out.
 */
const BANK = Array.from({ length: 12 }, (_, index) => makeQuestion(`q${index + 1}`));

/**
 * Returns the store, so that a test can read what a press recorded. The fixture is spread after
 * the defaults: a test that passes its own allQuestions replaces the bank, and one that passes
 * other question fields keeps it.
 */
function renderPractice(fixture: StateFixture = {}, initialUrl = '/') {
  const store = makeTestStore({
    ...fixture,
    questions: { allQuestions: BANK, ...fixture.questions },
  });
  renderRouter(
    {
      _layout: {
        default: makeRootLayout(store),
        unstable_settings: { initialRouteName: '(tabs)' },
      },
      '(tabs)/_layout': TabsLayout,
      '(tabs)/index': PracticeScreen,
      '(tabs)/test': stubScreen('Test'),
      '(tabs)/study': stubScreen('Study'),
      '(tabs)/review': stubScreen('Review'),
      'onboarding/index': stubScreen('Onboarding'),
      // The practice flow's layout counts the runs started; its questions are stubbed.
      'practice/questions/_layout': PracticeQuestionsLayout,
      'practice/questions/[questionIdx]': stubScreen('Practice question'),
      'practice/summary': stubScreen('Practice summary'),
      'review/questions/[questionIdx]': stubScreen('Review question'),
      'settings/index': stubScreen('Settings'),
    },
    { initialUrl },
  );
  return store;
}

/**
 * The act wrapper applies the navigation's state updates and effects before the next check,
 * including the effect that counts a started flow.
 */
const go = (path: string) => act(() => router.navigate(path));
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(node));

describe('PracticeScreen', () => {
  it('sends a user without an identifier to onboarding', () => {
    renderPractice({ user: { id: '' } });
    expect(screen).toHavePathname('/onboarding');
    expect(screen.getByText('Onboarding screen')).toBeVisible();
    expect(screen.queryByText('Pass your test.')).toBeNull();
  });

  it('greets the user in the hero', () => {
    renderPractice();
    expect(screen.getByText('Pass your test.')).toBeVisible();
    expect(screen.getByText('The first time.')).toBeVisible();
    expect(
      screen.getByText('Quickly test your knowledge with 10 randomly selected questions.'),
    ).toBeVisible();
  });

  describe('days line', () => {
    // One day ahead covers the singular, and the test day itself still shows a line, with the
    // plural "0 days".
    it.each([
      { name: '12 days ahead', testDate: utcDateInDays(12), count: '12 days' },
      { name: 'one day ahead', testDate: utcDateInDays(1), count: '1 day' },
      { name: 'the test day', testDate: utcDateInDays(0), count: '0 days' },
    ])('$name shows the count in bold and "until your test"', ({ testDate, count }) => {
      renderPractice({ user: { testDate } });
      const line = screen.getByTestId('days-until-test');
      expect(line).toHaveTextContent(`${count} until your test`);
      // Finding the count by its exact text shows that it is a text element of its own within the
      // line, which lets it be bold alone.
      expect(screen.getByText(count)).toHaveStyle({ fontFamily: FONT_FAMILY.semiBold });
    });

    it.each([
      { name: 'a past test date', testDate: utcDateInDays(-2) },
      { name: 'no test date', testDate: '' },
      { name: 'a null test date', testDate: null },
    ])('$name shows no days line', ({ testDate }) => {
      renderPractice({ user: { testDate } });
      expect(screen.queryByTestId('days-until-test')).toBeNull();
    });
  });

  it("shows a category's quizzes in the order of the quiz list, not of the category", () => {
    // The category below names rehab before client, while this list has client first, so the two
    // orders give different results. The basics quiz belongs to no category and must not appear: 8
    // quizzes give 7 tiles.
    const quizzes = [
      makeQuiz('infection', ['q1'], { name: 'Infection Prevention' }),
      makeQuiz('client', ['q2'], { name: 'Client Care', subtitle: 'Part one' }),
      makeQuiz('client2', ['q3'], { name: 'Client Care II' }),
      makeQuiz('rehab', ['q4'], { name: 'Rehabilitative Care' }),
      makeQuiz('rehab2', ['q5'], { name: 'Rehabilitative Care II' }),
      makeQuiz('emergency', ['q6'], { name: 'Emergency Safety' }),
      makeQuiz('emergency2', ['q7'], { name: 'Emergency Safety II' }),
      makeQuiz('basics', ['q8'], { name: 'Nursing Basics' }),
    ];
    renderPractice({
      data: {
        subCategories: quizzes,
        categories: [
          makeCategory('c1', 'Technical Skills', [
            'infection',
            'rehab',
            'rehab2',
            'client',
            'client2',
            'emergency',
            'emergency2',
          ]),
          makeCategory('c2', 'Empty', []),
        ],
      },
    });
    // A tile is named by what it shows: the quiz's name first.
    const names = screen
      .getAllByTestId('quiz-tile')
      .map((tile) => within(tile).getAllByText(/./)[0].props.children);
    expect(names).toEqual([
      'Infection Prevention',
      'Client Care',
      'Client Care II',
      'Rehabilitative Care',
      'Rehabilitative Care II',
      'Emergency Safety',
      'Emergency Safety II',
    ]);
    // The subtitle is checked apart from the names, which take just the first text of each tile. A
    // category without quizzes still shows its title.
    expect(screen.getByText('Part one')).toBeVisible();
    expect(screen.getByText('Empty')).toBeVisible();
  });

  describe('started practice flows', () => {
    it('counts "Start practicing", a return to the first question, and nothing else', () => {
      const store = renderPractice();
      // A function rather than a value, so that each check reads the state as it is then.
      const count = () => store.getState().user.startedPracticeFlowCount;

      press(screen.getByText('Start practicing'));
      expect(screen).toHavePathname('/practice/questions/0');
      expect(store.getState().questions.currentQuestions).toHaveLength(10);
      expect(count()).toBe(1);

      // Going to question 1 adds nothing, but coming back changes the path to question 0 again,
      // and that arrival raises the count from 1 to 2.
      go('/practice/questions/1');
      act(() => router.back());
      expect(screen).toHavePathname('/practice/questions/0');
      expect(count()).toBe(2);

      // The review route also ends in question 0, so this shows that the whole path is compared
      // and not just the index.
      go('/review/questions/0');
      go('/practice/summary');
      expect(count()).toBe(2);
    });

    // Six questions are fewer than a run's usual 10, so the run takes them all and is not filled
    // up from the rest of the bank.
    it("starts a quiz tile with all of a small quiz's questions", () => {
      const store = renderPractice({
        data: {
          subCategories: [
            makeQuiz('small', ['q1', 'q2', 'q3', 'q4', 'q5', 'q6'], { name: 'Small quiz' }),
          ],
          categories: [makeCategory('c', 'Category', ['small'])],
        },
      });
      press(screen.getByRole('button', { name: /^Small quiz/ }));
      expect(screen).toHavePathname('/practice/questions/0');
      // Sorting makes the check independent of the order in which the run asks the questions. It
      // works on the array that map creates, so the store's own list is not reordered.
      expect(
        store
          .getState()
          .questions.currentQuestions.map((q) => q.id)
          .sort(),
      ).toEqual(['q1', 'q2', 'q3', 'q4', 'q5', 'q6']);
      expect(store.getState().user.startedPracticeFlowCount).toBe(1);
    });
  });

  describe('rating prompts', () => {
    const QUESTION = 'Are you enjoying CNA?';

    // The start adds one to each count: 1 becomes 2 and 3 becomes 4, where a prompt opens, while 2
    // becomes 3 and 4 becomes 5, where none does. A prompt therefore needs its exact count, not at
    // least that count.
    it.each([
      { name: 'the second flow opens the store prompt', before: 1, opens: true },
      { name: 'the fourth flow opens the written prompt', before: 3, opens: true },
      { name: 'the third flow opens nothing', before: 2, opens: false },
      { name: 'the fifth flow opens nothing', before: 4, opens: false },
    ])('$name, and only once off the practice routes', ({ before, opens }) => {
      renderPractice({ user: { startedPracticeFlowCount: before } });
      press(screen.getByText('Start practicing'));
      expect(screen.queryByText(QUESTION)).toBeNull();
      // The summary comes after the questions but is still a practice route, so the prompt has to
      // wait until the user is back on the tab.
      go('/practice/summary');
      expect(screen.queryByText(QUESTION)).toBeNull();
      go('/');
      if (opens) expect(screen.getByText(QUESTION)).toBeVisible();
      else expect(screen.queryByText(QUESTION)).toBeNull();
    });

    // Both counts are the ones at which the prompts open, so the asked flag is what keeps them
    // closed.
    it.each([
      { name: 'store prompt', user: { startedPracticeFlowCount: 2, hasAskedForReview: true } },
      {
        name: 'written prompt',
        user: { startedPracticeFlowCount: 4, hasAskedForWrittenReview: true },
      },
    ])('an answered $name stays closed', ({ user }) => {
      renderPractice({ user });
      expect(screen.queryByText(QUESTION)).toBeNull();
    });

    it('"No" on the store prompt opens the feedback e-mail and never asks again', async () => {
      // The resolved promise stands for a mail app that took the link, so no draft is left to
      // show.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const store = renderPractice({ user: { startedPracticeFlowCount: 2 } });
      press(screen.getByText('No'));
      expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^mailto:/));
      expect(store.getState().user.hasAskedForReview).toBe(true);
      expect(screen.queryByText(QUESTION)).toBeNull();
      // Leaving the tab and returning gives the prompt another chance to open while the count is
      // still 2; the recorded answer has to hold it back.
      go('/test');
      go('/');
      expect(screen.queryByText(QUESTION)).toBeNull();
    });

    it('"No" without a mail app records the answer and shows the feedback mail to copy', async () => {
      jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
      const store = renderPractice({ user: { startedPracticeFlowCount: 2 } });
      // An awaited act lets the rejected openURL promise settle, so that the draft dialog is on
      // screen before the checks. The synchronous press helper would return too early for that.
      await act(async () => fireEvent.press(screen.getByText('No')));
      expect(store.getState().user.hasAskedForReview).toBe(true);
      expect(screen.queryByText(QUESTION)).toBeNull();
      // The draft dialog is rendered beside the prompt and not inside it, so it can show after the
      // prompt has closed.
      expect(screen.getByText('Send us an e-mail')).toBeVisible();
      expect(screen.getByTestId('mail-draft-message')).toHaveTextContent(
        /^Subject: Feedback on .+ android\s+I have some feedback on your app:/,
      );
    });

    // The answer is recorded before the review is requested, and the request is not awaited, so a
    // synchronous press is enough here.
    it('"Yes!" on the store prompt asks for the in-app review', () => {
      const store = renderPractice({ user: { startedPracticeFlowCount: 2 } });
      press(screen.getByText('Yes!'));
      expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
      expect(store.getState().user.hasAskedForReview).toBe(true);
      expect(screen.queryByText(QUESTION)).toBeNull();
    });

    it('"Yes!" on the written prompt opens the store\'s written-review link', () => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const store = renderPractice({
        user: { startedPracticeFlowCount: 4 },
        data: { appStoreLink: { android: 'https://play.example/details?id=app', ios: '' } },
      });
      // The link already has a query, so the review parameter is joined to it with an ampersand.
      press(screen.getByText('Yes!'));
      expect(openURL).toHaveBeenCalledWith('https://play.example/details?id=app&reviewId=0');
      expect(store.getState().user.hasAskedForWrittenReview).toBe(true);
    });
  });

  describe('push prompt', () => {
    it('opens on the first arrival and "Not right now" closes it for good', () => {
      const store = renderPractice({ user: { hasCompletedPushPermsOnboarding: false } });
      expect(screen.getByText('Do you want to receive notifications?')).toBeVisible();
      press(screen.getByText('Not right now'));
      expect(screen.queryByText('Do you want to receive notifications?')).toBeNull();
      expect(store.getState().user.hasCompletedPushPermsOnboarding).toBe(true);
      // Declining closes the prompt without starting the registration, so the onboarding counts as
      // completed while the permission stays unasked.
      expect(store.getState().user.hasAskedForPushPermission).toBe(false);
    });
  });
});
