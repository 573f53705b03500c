/*
 * Drives the settings pages through the router with a test store, a fixed clock and a backend that
 * holds each request until the test answers it. renderSettings mounts the routes and returns the
 * store, so a test can compare what is shown, what was sent and what was stored. Holding the
 * replies is what makes pending buttons and overlapping requests testable. The clock has to be
 * fixed before rendering, because the date screen takes its first day from it.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as StoreReview from 'expo-store-review';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Linking, Platform, Share } from 'react-native';

import { formatDate } from '@/core';
import { fixClock, restoreClock } from '@/core/testing/clock';
import {
  button,
  chooseDate,
  localMoment,
  press,
  settle,
  shownDate,
} from '@/screens/testing/dateScreen';
import { installHeldBackend, type HeldBackend } from '@/screens/testing/fakeBackend';
import { makeRootLayout, stubScreen } from '@/screens/testing/Providers';
import { makeTestStore, type StateFixture } from '@/screens/testing/testStore';

import { SettingsDateScreen } from '../SettingsDateScreen';
import { SettingsLayout } from '../SettingsLayout';
import { SettingsScreen } from '../SettingsScreen';

// Jest lifts this call above the imports, so the factory has to load the helper itself instead of
// using an imported name.
jest.mock('@react-native-community/datetimepicker', () =>
  jest.requireActual('@/screens/testing/dateScreen').dateDialogMock(),
);
jest.mock('expo-notifications', () => ({}));
// The real settings stay in place except for the two values the footer shows, so its expected
// texts do not depend on the app's configuration.
jest.mock('@/settings', () => ({
  SETTINGS: {
    ...jest.requireActual('@/settings').SETTINGS,
    appVersion: '1.0.0',
    publisherName: 'Acme',
  },
}));
/**
 * The name must begin with "mock": Jest refuses other outside variables in a lifted factory.
 */
const mockInstalled: { nativeApplicationVersion: string | null } = {
  nativeApplicationVersion: '2.3.4',
};
jest.mock('expo-application', () => ({
  // A getter reads the variable at each access, so a test can change the version after the module
  // has been loaded.
  get nativeApplicationVersion() {
    return mockInstalled.nativeApplicationVersion;
  },
  applicationName: null,
}));
// In-app review is unavailable unless a test says otherwise.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => false),
  requestReview: jest.fn(async () => undefined),
}));

const PAST_DATE = 'The test date cannot be in the past.';
const USER_ID = '2f6d8a1c-3b4e-4c5d-9e8f-7a6b5c4d3e2f';

function renderSettings(fixture: StateFixture = {}, initialUrl = '/settings/test-date') {
  // The fixture's user fields are laid over the fixed id, so requests carry USER_ID unless a test
  // replaces it.
  const store = makeTestStore({ ...fixture, user: { id: USER_ID, ...fixture.user } });
  // Naming index as the initial route puts the list beneath a page opened directly by its URL.
  // Without it, going back from the date screen would have no list to return to.
  renderRouter(
    {
      _layout: makeRootLayout(store),
      '(tabs)/index': stubScreen('Practice'),
      'settings/_layout': {
        default: SettingsLayout,
        unstable_settings: { initialRouteName: 'index' },
      },
      'settings/index': SettingsScreen,
      'settings/test-date': SettingsDateScreen,
      'settings/privacy-policy': stubScreen('Privacy policy'),
    },
    { initialUrl },
  );
  return store;
}

let backend: HeldBackend;
// Installed anew before each test, so a request left open by one test is not found by the next.
beforeEach(() => {
  backend = installHeldBackend();
});
// Restoring the mocks also undoes the replaced platform and the spies on Linking, Share and the
// console. The clock has its own restore.
afterEach(() => {
  restoreClock();
  jest.restoreAllMocks();
});

describe('SettingsDateScreen', () => {
  it('opens on a stored future date, which cannot be sent unchanged', async () => {
    // It is 10:00 on 10 March in Chicago, so the local day and the UTC day agree here.
    fixClock('America/Chicago', '2026-03-10T15:00:00Z');
    renderSettings({ user: { testDate: '2026-05-20' } });
    expect(screen.getByText('When is your test?')).toBeVisible();
    expect(shownDate()).toHaveTextContent('2026-05-20');
    expect(button('Update test date')).toBeDisabled();
    // Disabled as unchanged, not as past: no reason line.
    expect(screen.queryByText(PAST_DATE)).toBeNull();
    expect(button('Clear date')).toBeEnabled();

    await chooseDate(localMoment('2026-05-21'));
    expect(shownDate()).toHaveTextContent('2026-05-21');
    expect(button('Update test date')).toBeEnabled();
    // A choice of null must leave the day picked before it in place.
    await chooseDate(null);
    expect(shownDate()).toHaveTextContent('2026-05-21');
  });

  it('on Android the dialog opens on the shown day, west of UTC too, and its pick is shown', async () => {
    fixClock('America/Chicago', '2026-03-10T15:00:00Z');
    // On Android the dialog is opened by a call instead of being rendered, so the test reads the
    // options passed to that call.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderSettings({ user: { testDate: '2026-05-20' } });
    await act(async () => fireEvent.press(screen.getByTestId('date-picker')));
    const [options] = jest.mocked(DateTimePickerAndroid.open).mock.calls[0];
    expect(options.mode).toBe('date');
    // Midnight UTC of 20 May is the evening of 19 May in Chicago: the dialog must not start there.
    expect(options.value.getDate()).toBe(20);
    // Month 5 is June. 21:45 on 2 June in Chicago is already 02:45 on 3 June in UTC, so reading
    // the pick's UTC day would show the wrong date.
    await act(async () => {
      options.onChange?.(
        { type: 'set', nativeEvent: { timestamp: 0, utcOffset: 0 } },
        new Date(2026, 5, 2, 21, 45),
      );
    });
    expect(shownDate()).toHaveTextContent('2026-06-02');
  });

  it('updates the date on the backend, stores it and goes back to the list', async () => {
    fixClock('UTC', '2026-03-10T15:00:00Z');
    const store = renderSettings({ user: { testDate: '2026-05-20' } });
    await chooseDate(localMoment('2026-06-02'));
    await press('Update test date');
    const [request] = backend.pending();
    expect(request.method).toBe('PATCH');
    expect(request.url).toBe('http://localhost:8787/prod/user');
    // Compared as text, which fixes the order of the keys as well as their values.
    expect(JSON.stringify(request.body)).toBe(
      JSON.stringify({ testDate: '2026-06-02', userId: USER_ID }),
    );
    await request.answer(200, { userId: USER_ID, testDate: '2026-06-02' });
    await waitFor(() => expect(screen).toHavePathname('/settings'));
    expect(screen.getByText('Date of test')).toBeVisible();
    expect(store.getState().user.testDate).toBe('2026-06-02');
  });

  it('offers the days from a year before the UTC today to ten years after it, on Android too', async () => {
    // 22:30 in Chicago on 10 March is already 11 March in UTC.
    fixClock('America/Chicago', '2026-03-11T03:30:00Z');
    jest.replaceProperty(Platform, 'OS', 'android');
    renderSettings({ user: { testDate: null } });
    await act(async () => fireEvent.press(screen.getByTestId('date-picker')));
    const options = jest.mocked(DateTimePickerAndroid.open).mock.lastCall?.[0];
    if (!options) throw new Error('The date dialog did not open');
    // A missing bound stays undefined, so the comparison below fails with a readable difference.
    const range = [options.minimumDate, options.maximumDate].map((day) => day && formatDate(day));
    expect(range).toEqual(['2025-03-11', '2036-03-11']);
    // Month 2 is March, so this pick is 10 March 2025, one day before the earliest day offered. It
    // must be ignored, which leaves today shown.
    await act(async () => {
      options.onChange?.(
        { type: 'set', nativeEvent: { timestamp: 0, utcOffset: 0 } },
        new Date(2025, 2, 10, 12),
      );
    });
    expect(shownDate()).toHaveTextContent('2026-03-11');
  });

  it('opens on a date that has passed, which cannot be sent, and clears it', async () => {
    fixClock('UTC', '2026-03-10T15:00:00Z');
    const store = renderSettings({ user: { testDate: '2026-01-05' } });
    expect(shownDate()).toHaveTextContent('2026-01-05');
    expect(button('Update test date')).toBeDisabled();
    expect(screen.getByText(PAST_DATE)).toBeVisible();
    await chooseDate(localMoment('2026-02-01'));
    expect(button('Update test date')).toBeDisabled();
    expect(screen.getByText(PAST_DATE)).toBeVisible();
    // The current day is the limit: it no longer counts as past, while 1 February still did.
    await chooseDate(localMoment('2026-03-10'));
    expect(screen.queryByText(PAST_DATE)).toBeNull();

    await press('Clear date');
    const [request] = backend.pending();
    // Clearing sends null whatever day the form shows at that moment.
    expect(JSON.stringify(request.body)).toBe(JSON.stringify({ testDate: null, userId: USER_ID }));
    await request.answer(200, { userId: USER_ID, testDate: null });
    await waitFor(() => expect(store.getState().user.testDate).toBeNull());
    expect(screen).toHavePathname('/settings');
  });

  it.each([{ testDate: '' }, { testDate: null }])(
    'without a stored date ($testDate) it opens on today in UTC and can clear',
    async ({ testDate }) => {
      fixClock('UTC', '2026-03-10T15:00:00Z');
      const store = renderSettings({ user: { testDate } });
      expect(shownDate()).toHaveTextContent('2026-03-10');
      // With nothing stored, today already differs from the stored value, so it can be sent
      // without picking a day first.
      expect(button('Update test date')).toBeEnabled();
      await press('Clear date');
      expect(backend.pending()[0].body).toEqual({ testDate: null, userId: USER_ID });
      await backend.pending()[0].answer(200, { userId: USER_ID, testDate: null });
      await waitFor(() => expect(screen).toHavePathname('/settings'));
      expect(store.getState().user.testDate).toBeNull();
    },
  );

  it.each([
    // 00:30 on 11 March in Auckland: still 10 March in UTC.
    { timeZone: 'Pacific/Auckland', now: '2026-03-10T11:30:00Z', utcToday: '2026-03-10' },
    // 22:30 on 10 March in Chicago: already 11 March in UTC.
    { timeZone: 'America/Chicago', now: '2026-03-11T03:30:00Z', utcToday: '2026-03-11' },
  ])(
    'near midnight in $timeZone it shows and accepts the UTC day $utcToday',
    async ({ timeZone, now, utcToday }) => {
      fixClock(timeZone, now);
      renderSettings({ user: { testDate: null } });
      expect(shownDate()).toHaveTextContent(utcToday);
      // The dialog picks a day on the device's calendar; that day is what is shown and sent.
      await chooseDate(localMoment(utcToday, 23));
      expect(shownDate()).toHaveTextContent(utcToday);
      expect(button('Update test date')).toBeEnabled();
      await press('Update test date');
      expect(backend.pending()[0].body).toEqual({ testDate: utcToday, userId: USER_ID });
    },
  );

  it('while an update is pending, "Clear date" is disabled and another update can be sent', async () => {
    fixClock('UTC', '2026-03-10T15:00:00Z');
    const store = renderSettings({ user: { testDate: '2026-05-20' } });
    await chooseDate(localMoment('2026-06-02'));
    await press('Update test date');
    // An update and a clearing block each other, but neither blocks itself: a newer update may
    // overtake the one still open.
    expect(button('Clear date')).toBeDisabled();
    expect(button('Update test date')).toBeEnabled();
    // The spinner sits in the button whose request is pending, which tells the user which of the
    // two is running.
    expect(button('Update test date')).toContainElement(screen.getByTestId('button-spinner'));

    await chooseDate(localMoment('2026-06-03'));
    await press('Update test date');
    // Both requests are still open and are listed in the order they were sent.
    const [older, newer] = backend.pending();
    expect(newer.body).toEqual({ testDate: '2026-06-03', userId: USER_ID });

    // Only the newest request's reply counts.
    await older.answer(200, { userId: USER_ID });
    // The older reply should change nothing, so there is no change to wait for. Its handling has
    // to finish first, or the checks below would pass without testing anything.
    await settle();
    expect(store.getState().user.testDate).toBe('2026-05-20');
    expect(screen).toHavePathname('/settings/test-date');
    // This reply names no date, yet 3 June ends up in the store: the screen stores the date it
    // sent.
    await newer.answer(200, { userId: USER_ID });
    await waitFor(() => expect(store.getState().user.testDate).toBe('2026-06-03'));
    expect(screen).toHavePathname('/settings');
  });

  it('while a clearing is pending, "Update test date" is disabled', async () => {
    fixClock('UTC', '2026-03-10T15:00:00Z');
    renderSettings({ user: { testDate: '2026-05-20' } });
    await chooseDate(localMoment('2026-06-02'));
    await press('Clear date');
    expect(button('Update test date')).toBeDisabled();
    expect(button('Clear date')).toBeEnabled();
    expect(button('Clear date')).toContainElement(screen.getByTestId('button-spinner'));
    // A failure ends the pending state. The chosen 2 June still differs from the stored 20 May, so
    // the update button becomes usable again.
    await backend.pending()[0].answer(500, { error: 'Internal error' });
    await waitFor(() => expect(button('Update test date')).toBeEnabled());
  });

  it.each([
    {
      name: 'a failed update shows the error toast',
      status: 500,
      body: { error: 'x' },
      toast: true,
    },
    { name: 'a reply without a body', status: 200, body: 'null', toast: false },
  ])('$name, stores nothing and stays', async ({ status, body, toast }) => {
    fixClock('UTC', '2026-03-10T15:00:00Z');
    const store = renderSettings({ user: { testDate: '2026-05-20' } });
    await press('Clear date');
    // The second case succeeds with a JSON null as its body. That is no error, so no toast is
    // expected, but it does not confirm the change either.
    await backend.pending()[0].answer(status, body);
    // The spinner going away shows that the reply has been handled. Checked any earlier, the
    // unchanged store would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
    if (toast) expect(screen.getByText('Oops! Something went wrong')).toBeVisible();
    expect(store.getState().user.testDate).toBe('2026-05-20');
    expect(screen).toHavePathname('/settings/test-date');
  });
});

describe('SettingsScreen', () => {
  // Reads the labels of all buttons in the order they are drawn. The arrow of the layout is among
  // them, so "Back" comes first.
  const titles = () => screen.getAllByRole('button').map((node) => node.props.accessibilityLabel);

  it('lists four entries with an empty Android store link, and the footer', () => {
    renderSettings({}, '/settings');
    // "Rate & Review" stays without an Android link while "Share App" goes, since the two entries
    // hang on different conditions.
    expect(titles()).toEqual([
      'Back',
      'Date of test',
      'Rate & Review',
      'Notifications',
      'Privacy Policy',
    ]);
    expect(screen.getByText('Version 2.3.4')).toBeVisible();
    expect(screen.getByText('© Acme')).toBeVisible();
    expect(screen.getByText('All rights reserved.')).toBeVisible();
  });

  it("shows the app configuration's version where no app is installed (the web)", () => {
    // The variable is shared by the whole file, so it is put back in the finally block even when
    // the check fails; later tests would otherwise see no installed version.
    mockInstalled.nativeApplicationVersion = null;
    try {
      renderSettings({}, '/settings');
      expect(screen.getByText('Version 1.0.0')).toBeVisible();
    } finally {
      mockInstalled.nativeApplicationVersion = '2.3.4';
    }
  });

  it('offers "Share App" with an Android store link; a failing share sheet is only logged', async () => {
    const link = 'https://play.google.com/store/apps/details?id=com.example';
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    // The spy records the warning and also keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderSettings({ data: { appStoreLink: { android: link, ios: '' } } }, '/settings');
    expect(titles()).toContain('Share App');
    await press('Share App');
    expect(share).toHaveBeenCalledWith({ message: link });
    expect(warn).toHaveBeenCalledWith('Error opening share dialog', expect.any(Error));
    // The failed share must not move the user off the list.
    expect(screen).toHavePathname('/settings');
  });

  it.each([
    { available: true, expected: 'in-app review' },
    { available: false, expected: 'written-review link' },
  ])(
    '"Rate & Review" uses the $expected when in-app review is available: $available',
    async ({ available }) => {
      const link = 'https://play.google.com/store/apps/details?id=com.example';
      jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(available);
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      renderSettings({ data: { appStoreLink: { android: link, ios: '' } } }, '/settings');
      await press('Rate & Review');
      // The press handler does not wait for the rating action, so the availability check and what
      // follows it must finish before the spies are read.
      await settle();
      if (available) {
        expect(StoreReview.requestReview).toHaveBeenCalled();
        expect(openURL).not.toHaveBeenCalled();
      } else {
        // The store link already has a query, so the extra parameter is joined with an ampersand.
        expect(openURL).toHaveBeenCalledWith(`${link}&reviewId=0`);
      }
    },
  );

  it('"Notifications" opens the push prompt, which closes without marking the first-run prompt', async () => {
    // The flag starts as false, so closing the prompt would be noticed if it set the flag.
    const store = renderSettings({ user: { hasCompletedPushPermsOnboarding: false } }, '/settings');
    await press('Notifications');
    expect(screen.getByText('Do you want to receive notifications?')).toBeVisible();
    await act(async () => fireEvent.press(screen.getByText('Not right now')));
    expect(screen.queryByText('Do you want to receive notifications?')).toBeNull();
    expect(store.getState().user.hasCompletedPushPermsOnboarding).toBe(false);
  });

  it('"Notifications" opens the system settings once permission was asked', async () => {
    // The spy resolves at once, so no system settings are opened during the test.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    renderSettings({ user: { hasAskedForPushPermission: true } }, '/settings');
    await press('Notifications');
    expect(openSettings).toHaveBeenCalled();
    // The entry does one or the other: a user who was asked before must not see the prompt again.
    expect(screen.queryByText('Do you want to receive notifications?')).toBeNull();
  });

  it('opens the date screen and the privacy policy; the arrow goes back', async () => {
    renderSettings({}, '/settings');
    await press('Date of test');
    expect(screen).toHavePathname('/settings/test-date');
    // The date screen was opened from the list, so the arrow returns there and not to the home
    // route.
    await press('Back');
    expect(screen).toHavePathname('/settings');
    await press('Privacy Policy');
    // The policy route holds a stub here, so this shows that the entry leads to the route, not
    // what the policy says.
    expect(screen.getByText('Privacy policy screen')).toBeVisible();
  });
});
