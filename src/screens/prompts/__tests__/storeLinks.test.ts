/*
 * Covers the links and actions that lead out of the app: the encoded feedback mail, the in-app
 * review and the store's written-review page. The native modules and the settings are replaced, so
 * the app name is under the tests' control. The action cases share one rule: a failure ends as a
 * console warning and the returned promise still resolves, so callers need no error handling.
 */
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { getFeedbackEmailUrl } from '../feedbackEmail';
import { requestStoreReview, requestWrittenStoreReview } from '../storeReview';

jest.mock('expo-store-review', () => ({ requestReview: jest.fn() }));
/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories use only
 * outside variables whose names begin with "mock", so the prefix has to stay.
 */
const mockInstalled: { applicationName: string | null } = { applicationName: null };
// A getter reads the name at each access, so a case can change it after the module was loaded.
jest.mock('expo-application', () => ({
  get applicationName() {
    return mockInstalled.applicationName;
  },
  nativeApplicationVersion: null,
}));
// The configured name differs from the installed one, so a subject shows which source it came
// from.
jest.mock('@/settings', () => ({
  SETTINGS: { ...jest.requireActual('@/settings').SETTINGS, appName: 'Configured Name' },
}));

describe('getFeedbackEmailUrl', () => {
  // Both arguments are given, so neither the mocked app name nor the settings play a part in this
  // group.
  const url = getFeedbackEmailUrl('feedback@tarnwick.example', 'CNA Exam Prep');
  const body = url.slice(url.indexOf('&body=') + '&body='.length);

  it('addresses the publisher with the encoded subject naming the display name', () => {
    expect(
      url.startsWith(
        'mailto:feedback@tarnwick.example?subject=Feedback%20on%20CNA%20Exam%20Prep%20android&body=',
      ),
    ).toBe(true);
  });

  it('encodes the six paragraphs: line feeds, blanks, brackets and colons encoded, apostrophes kept', () => {
    expect(body).toBe(
      [
        'I%20have%20some%20feedback%20on%20your%20app%3A',
        "What%20could%20be%20improved%20%5BExample%3A%20a%20question%20was%20wrong%2C%20there%20was%20a%20technical%20glitch%2C%20I%20didn't%20understand%20the%20point%20of%20a%20feature%20of%20the%20app%5D%3A",
        "Suggestions%20or%20features%20I'd%20love%20to%20see%20%5BExample%3A%20there%20was%20part%20of%20my%20curriculum%20missing%2C%20I%20want%20to%20bookmark%20questions%20manually%5D%3A",
        'What%20I%20like%20%5BExample%3A%20I%20found%20the%20explanations%20after%20each%20question%20really%20helpful.%5D',
        "Thanks%20for%20your%20feedback.%20It'll%20help%20us%20improve%20our%20product%20for%20future%20test%20takers%2C",
        'The%20Tarnwick%20Development%20Team',
      ].join('%0A%0A'),
    );
  });
});

describe('the app name in the feedback subject', () => {
  it.each([
    { name: "the installed app's name", installed: 'Installed Name', subject: 'Installed%20Name' },
    {
      name: 'the configured name where none is installed (the web)',
      installed: null,
      subject: 'Configured%20Name',
    },
  ] satisfies { name: string; installed: string | null; subject: string }[])(
    '$name',
    ({ installed, subject }) => {
      // Must be set before the call: the default app name is worked out each time
      // `getFeedbackEmailUrl` runs without one.
      mockInstalled.applicationName = installed;
      expect(getFeedbackEmailUrl('a@b.example')).toContain(
        `subject=Feedback%20on%20${subject}%20android&`,
      );
    },
  );
});

describe('the store and mail actions', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // `requestReview` is one mock shared by the whole module, so its recorded calls would
    // otherwise carry over between cases.
    jest.clearAllMocks();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { name: 'a rejected request', fail: () => Promise.reject(new Error('no store')) },
    {
      name: 'a throwing request',
      // Throws before there is a promise to reject; the `try` around the awaited call has to catch
      // this as well as a rejection.
      fail: () => {
        throw new Error('no store');
      },
    },
  ])('logs $name for the in-app review as a warning only', async ({ fail }) => {
    jest.mocked(StoreReview.requestReview).mockImplementation(fail as () => Promise<void>);
    await expect(requestStoreReview()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Error requesting store review', new Error('no store'));
  });

  // The link already has a query ("?id=app"), so the addition continues it with "&" rather than
  // starting one.
  it('opens the store link followed by "&reviewId=0"', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await requestWrittenStoreReview('https://play.example/store/apps/details?id=app');
    expect(openURL).toHaveBeenCalledWith(
      'https://play.example/store/apps/details?id=app&reviewId=0',
    );
    expect(warn).not.toHaveBeenCalled();
  });

  // Two blanks trim to an empty string, so both links fail before `openURL` is reached, and the
  // error is caught and logged by the same function.
  it.each([
    { name: 'an empty store link', link: '' },
    { name: 'a blank store link', link: '  ' },
  ])('opens nothing for $name and only logs the failure', async ({ link }) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(requestWrittenStoreReview(link)).resolves.toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Error requesting store review', expect.any(Error));
  });

  it('only logs a written-review link that cannot be opened', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('bad url'));
    await expect(requestWrittenStoreReview('https://play.example/app')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Error requesting store review', new Error('bad url'));
  });
});
