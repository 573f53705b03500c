/*
 * Runs the onboarding pages in a real router with a test store, a fake backend and an in-memory
 * secure store. Each test renders at a start URL, presses buttons or picks a day, then reads the
 * request the backend is holding and answers or fails it by hand. That hold is what lets the tests
 * look at the pending state and at replies that come late. The clock, the secure store and its
 * full flag are shared by the tests, so they are reset around each one.
 */
import { randomUUID } from 'node:crypto';

import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';

import { formatDate } from '@/core';
import { fixClock, restoreClock } from '@/core/testing/clock';
import { makeBank } from '@/core/testing/fixtures';
import {
  button,
  chooseDate,
  localMoment,
  openDateDialog,
  press,
  settle,
  shownDate,
} from '@/screens/testing/dateScreen';
import { installHeldBackend, type HeldBackend } from '@/screens/testing/fakeBackend';
import { makeRootLayout, stubScreen } from '@/screens/testing/Providers';
import { makeTestStore, type StateFixture } from '@/screens/testing/testStore';
import { USER_ID_KEY } from '@/services/userIdSource';

import { OnboardingDateScreen } from '../OnboardingDateScreen';
import { OnboardingLayout } from '../OnboardingLayout';
import { OnboardingWelcomeScreen } from '../OnboardingWelcomeScreen';

// Jest lifts mock calls above the imports, so the factory loads its helper itself instead of using
// the imported one.
jest.mock('@react-native-community/datetimepicker', () =>
  jest.requireActual('@/screens/testing/dateScreen').dateDialogMock(),
);
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
}));
// The map and the flag are created inside the factory, which runs before this module's own
// variables exist, and are exported beside the two functions so that the tests can reach them.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  const room = { full: false };
  return {
    items,
    room,
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      // Thrown inside an async function, this reaches the caller as a rejected promise, and the
      // item is not stored.
      if (room.full) throw new Error('QuotaExceededError');
      items.set(key, value);
    },
  };
});

/**
 * These are the very objects the mock works on. Change them in place; assigning new ones here
 * would leave the mock using the old.
 */
const { items: secureItems, room: secureRoom } = SecureStore as unknown as {
  items: Map<string, string>;
  room: { full: boolean };
};

/**
 * Starts on the test-date page unless told otherwise. The returned store is the one the screens
 * use, so a test can read what they dispatched.
 */
function renderOnboarding(fixture: StateFixture = {}, initialUrl = '/onboarding/test-date') {
  // The empty id stands for a user who has not registered. It comes before the fixture's user
  // fields so that a fixture can still override it.
  const store = makeTestStore({ ...fixture, user: { id: '', ...fixture.user } });
  renderRouter(
    {
      _layout: makeRootLayout(store),
      '(tabs)/index': stubScreen('Practice'),
      'onboarding/_layout': {
        default: OnboardingLayout,
        unstable_settings: { initialRouteName: 'index' },
      },
      'onboarding/index': OnboardingWelcomeScreen,
      'onboarding/test-date': OnboardingDateScreen,
    },
    { initialUrl },
  );
  return store;
}

let backend: HeldBackend;
// The map outlives a single test; an identifier left in it would be found by the next one.
beforeEach(() => {
  backend = installHeldBackend();
  secureItems.clear();
  secureRoom.full = false;
});
afterEach(restoreClock);

describe('OnboardingWelcomeScreen', () => {
  // 500 is the boundary: an exact multiple of a hundred is not lowered. 99 shows that a small bank
  // gives zero and not an error.
  it.each([
    { questions: 698, shown: '600+' },
    { questions: 480, shown: '400+' },
    { questions: 500, shown: '500+' },
    { questions: 99, shown: '0+' },
  ])('advertises $questions questions as $shown', ({ questions, shown }) => {
    renderOnboarding({ questions: { allQuestions: makeBank(questions) } }, '/onboarding');
    expect(screen.getByText('Pass your CNA Test')).toBeVisible();
    // Found first as the nested bold text alone, then as part of the whole line, which proves that
    // the space between the two parts is there.
    expect(screen.getByText(shown)).toBeVisible();
    expect(screen.getByText(`${shown} practice questions`)).toBeVisible();
    expect(screen.getByText('20+ practice tests')).toBeVisible();
    expect(screen.getByText('97% pass rate')).toBeVisible();
  });

  it('shows nothing before the content is loaded', () => {
    renderOnboarding({ data: { config: null } }, '/onboarding');
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('onboarding-welcome')).toBeNull();
    expect(screen.queryByText("Let's go")).toBeNull();
  });

  it('"Let\'s go" opens the test-date screen, whose arrow goes back', async () => {
    renderOnboarding({ questions: { allQuestions: makeBank(10) } }, '/onboarding');
    await press("Let's go");
    expect(screen).toHavePathname('/onboarding/test-date');
    expect(screen.getByText('When is your test?')).toBeVisible();
    await press('Back');
    expect(screen).toHavePathname('/onboarding');
  });
});

const PAST_DATE = 'The test date cannot be in the past.';

describe('OnboardingDateScreen', () => {
  describe('the past-date rule, on the local calendar', () => {
    it.each([
      {
        name: 'yesterday disables "Set test date" and says why',
        day: '2026-03-09',
        disabled: true,
      },
      { name: 'today is accepted', day: '2026-03-10', disabled: false },
      { name: 'a later day is accepted', day: '2027-01-31', disabled: false },
    ])('$name', async ({ day, disabled }) => {
      // 15:00Z is 10:00 in Chicago, so the local and the UTC day agree here; the cases near
      // midnight follow separately.
      fixClock('America/Chicago', '2026-03-10T15:00:00Z');
      renderOnboarding();
      await chooseDate(localMoment(day));
      expect(shownDate()).toHaveTextContent(day);
      if (disabled) {
        expect(button('Set test date')).toBeDisabled();
        expect(screen.getByText(PAST_DATE)).toBeVisible();
      } else {
        expect(button('Set test date')).toBeEnabled();
        expect(screen.queryByText(PAST_DATE)).toBeNull();
      }
      // Registering without a date does not depend on the day shown, so this button stays usable
      // even when the other is disabled.
      expect(button("I'm not sure yet")).toBeEnabled();
    });

    it.each([
      // 00:30 in Auckland is still the previous day in UTC.
      {
        timeZone: 'Pacific/Auckland',
        now: '2026-03-10T11:30:00Z',
        today: '2026-03-11',
        yesterday: '2026-03-10',
      },
      // 22:30 in Chicago is already the next day in UTC.
      {
        timeZone: 'America/Chicago',
        now: '2026-03-11T03:30:00Z',
        today: '2026-03-10',
        yesterday: '2026-03-09',
      },
    ])(
      'near midnight in $timeZone it starts on the local day $today',
      async ({ timeZone, now, today, yesterday }) => {
        fixClock(timeZone, now);
        renderOnboarding();
        expect(shownDate()).toHaveTextContent(today);
        expect(button('Set test date')).toBeEnabled();
        // 23:00 yesterday is less than 24 hours ago in both cases: an hour and a half in Auckland,
        // 23 and a half hours in Chicago. Only a comparison of calendar days refuses it, not one
        // of elapsed time.
        await chooseDate(localMoment(yesterday, 23));
        expect(shownDate()).toHaveTextContent(yesterday);
        expect(button('Set test date')).toBeDisabled();
      },
    );
  });

  it('offers the days from a year before the local today to ten years after it, and no other', async () => {
    // 22:30 in Chicago on 10 March is already 11 March in UTC.
    fixClock('America/Chicago', '2026-03-11T03:30:00Z');
    renderOnboarding();
    const dialog = await openDateDialog();
    // The limits are formatted as local days, so a limit counted from the UTC day would show up as
    // 11 March.
    expect([dialog.minimumDate, dialog.maximumDate].map((day) => day && formatDate(day))).toEqual([
      '2025-03-10',
      '2036-03-10',
    ]);
    // Calls the handler directly with a day past the maximum, as a dialog that does not enforce
    // its limits would. The screen has to refuse it by itself and keep 10 March.
    await act(async () =>
      dialog.onChange(
        { type: 'set', nativeEvent: { timestamp: 0, utcOffset: 0 } },
        localMoment('2036-03-11'),
      ),
    );
    expect(shownDate()).toHaveTextContent('2026-03-10');
    // The last offered day itself is accepted, so the limit is inclusive.
    await chooseDate(localMoment('2036-03-10'));
    expect(shownDate()).toHaveTextContent('2036-03-10');
  });

  it('keeps the shown date when the dialog is dismissed', async () => {
    fixClock('UTC', '2026-03-10T15:00:00Z');
    renderOnboarding();
    await chooseDate(localMoment('2026-08-20'));
    // Null stands for closing the dialog without a choice.
    await chooseDate(null);
    expect(shownDate()).toHaveTextContent('2026-08-20');
  });

  it('registers with the chosen date and stores the reply, not what was sent', async () => {
    fixClock('America/Chicago', '2026-03-10T15:00:00Z');
    const store = renderOnboarding();
    await chooseDate(localMoment('2026-09-15'));
    await press('Set test date');

    // The request stays unanswered until the test answers it, so its contents can be checked
    // first.
    const [request] = backend.pending();
    // The identifier is already in the secure store while the request is still waiting, and the
    // body below must carry the same one.
    const userId = secureItems.get(USER_ID_KEY);
    // 36 characters are the 32 hex digits and 4 hyphens of a UUID.
    expect(userId).toMatch(/^[0-9a-f-]{36}$/);
    expect(request.method).toBe('POST');
    expect(request.url).toBe('http://localhost:8787/prod/user');
    expect(request.body).toEqual({
      userId,
      testDate: '2026-09-15',
      timezoneName: 'America/Chicago',
      appId: null,
    });

    // Day and zone both differ from what was sent, so the store check below passes only if the
    // reply was used.
    await request.answer(200, { userId, testDate: '2026-09-16', timezoneName: 'America/Denver' });
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(screen.getByText('Practice screen')).toBeVisible();
    expect(store.getState().user).toMatchObject({
      id: userId,
      testDate: '2026-09-16',
      timezone: 'America/Denver',
    });
  });

  it('"I\'m not sure yet" sends no date, also after a past day was chosen', async () => {
    fixClock('UTC', '2026-03-10T15:00:00Z');
    const store = renderOnboarding();
    // 1 January lies before the fixed 10 March, so the chosen day is one that the other button
    // would refuse.
    await chooseDate(localMoment('2026-01-01'));
    await press("I'm not sure yet");
    const [request] = backend.pending();
    expect(request.body).toMatchObject({ testDate: null });
    // The exact key list shows that testDate is sent as an explicit null and not left out, and
    // that no other field goes along.
    expect(Object.keys(request.body)).toEqual(['userId', 'testDate', 'timezoneName', 'appId']);
    await request.answer(200, { userId: request.body.userId, testDate: null, timezoneName: 'UTC' });
    await waitFor(() => expect(store.getState().user.id).toBe(request.body.userId));
    expect(store.getState().user.testDate).toBeNull();
  });

  describe('while a registration is pending', () => {
    it.each([
      { pressed: 'Set test date', other: "I'm not sure yet" },
      { pressed: "I'm not sure yet", other: 'Set test date' },
    ])('"$pressed" shows the spinner and both buttons are disabled', async ({ pressed, other }) => {
      // No clock is fixed here: the form starts on the current day, which is not past, so both
      // buttons can be pressed.
      renderOnboarding();
      await press(pressed);
      expect(backend.pending()).toHaveLength(1);
      expect(button(pressed)).toBeDisabled();
      expect(button(other)).toBeDisabled();
      // One spinner in total, and the next line places it in the pressed button, so the other
      // button is disabled without one.
      expect(screen.getAllByTestId('button-spinner')).toHaveLength(1);
      expect(button(pressed)).toContainElement(screen.getByTestId('button-spinner'));
      // Any answer ends the pending state; an error keeps the user on this screen, where the
      // buttons can be checked again.
      await backend.pending()[0].answer(500, { error: 'Internal error' });
      await waitFor(() => expect(button(pressed)).toBeEnabled());
      expect(button(other)).toBeEnabled();
      expect(screen.queryByTestId('button-spinner')).toBeNull();
    });
  });

  it.each([
    {
      name: 'an error status',
      reply: (r: { answer: (s: number, b: unknown) => Promise<void> }) =>
        r.answer(500, { error: 'x' }),
    },
    { name: 'no connection', reply: (r: { fail: () => Promise<void> }) => r.fail() },
    {
      name: 'a body that is not JSON',
      reply: (r: { answer: (s: number, b: unknown) => Promise<void> }) => r.answer(200, 'ok'),
    },
  ])(
    'after $name it shows the error toast, stores nothing and a retry sends the same userId',
    async ({ reply }) => {
      const store = renderOnboarding();
      await press("I'm not sure yet");
      const [first] = backend.pending();
      // The rows take differently typed parameters, so their union accepts only a value that fits
      // them all; the cast to never satisfies it.
      await reply(first as never);
      expect(await screen.findByText('Oops! Something went wrong')).toBeVisible();
      expect(store.getState().user.id).toBe('');
      expect(screen).toHavePathname('/onboarding/test-date');

      await press("I'm not sure yet");
      // The first request has been answered and is no longer pending, so this entry is the retry.
      // An equal id means a repeated attempt does not register a second user.
      const [second] = backend.pending();
      expect(second.body.userId).toBe(first.body.userId);
    },
  );

  it('with no room for the identifier, shows the error toast with why and what to do under it', async () => {
    // With the flag set, writing the identifier fails.
    secureRoom.full = true;
    const store = renderOnboarding();
    await press("I'm not sure yet");
    expect(await screen.findByText('Oops! Something went wrong')).toBeVisible();
    expect(
      screen.getByText(
        "Your progress can't be saved on this device. Free up some storage space to keep your answers.",
      ),
    ).toBeVisible();
    // The failure comes before anything is sent: no request may go out with an identifier that
    // could not be kept.
    expect(backend.pending()).toHaveLength(0);
    expect(store.getState().user.id).toBe('');

    // The same screen is used again without a new render, so the earlier failure must not be
    // remembered.
    secureRoom.full = false;
    await press("I'm not sure yet");
    expect(backend.pending()).toHaveLength(1);
  });

  // Both replies have status 200, so it is the screen's own check of userId that has to stop them:
  // one lacks the field, the other has it empty.
  it.each([
    { name: 'without a userId', body: { testDate: null, timezoneName: 'UTC' } },
    { name: 'with an empty userId', body: { userId: '', testDate: null, timezoneName: 'UTC' } },
  ])('a reply $name stores nothing and stays', async ({ body }) => {
    const store = renderOnboarding();
    await press("I'm not sure yet");
    await backend.pending()[0].answer(200, body);
    // Waits until the reply has been handled; before that, the unchanged store would prove
    // nothing.
    await waitFor(() => expect(button("I'm not sure yet")).toBeEnabled());
    expect(store.getState().user.id).toBe('');
    expect(screen).toHavePathname('/onboarding/test-date');
  });

  it('a reply arriving after the screen was left changes nothing', async () => {
    // Starting on the welcome page gives the arrow a real page to return to.
    const store = renderOnboarding(undefined, '/onboarding');
    await press("Let's go");
    await press("I'm not sure yet");
    await press('Back');
    expect(screen).toHavePathname('/onboarding');
    // The reply is complete and has a valid id, so only having left the screen can keep it out of
    // the store.
    await backend
      .pending()[0]
      .answer(200, { userId: randomUUID(), testDate: null, timezoneName: 'UTC' });
    // The checks below expect no change and would pass at once, so any remaining work is given
    // time to run first.
    await settle();
    expect(store.getState().user.id).toBe('');
    expect(screen).toHavePathname('/onboarding');
  });
});
