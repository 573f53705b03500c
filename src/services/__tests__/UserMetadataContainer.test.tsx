/*
 * Drives the container through a launch and through app state changes, and judges it by the
 * requests that reach a fake `fetch` and by the user left in the store. The real backend client
 * stays in between, so URLs and bodies are checked as sent. `beforeEach` must run before `launch`:
 * it installs the backend and captures the app state listeners that `switchTo` later calls. The
 * time zone is sent at launch and the push token on returns to the foreground, so most token cases
 * start with a matching time zone to keep the counts apart.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { PushService } from '@/services/pushNotifications';
import { installFakeBackend, type FakeBackend } from '@/screens/testing/fakeBackend';
import { makeFakePush } from '@/screens/testing/fakePushService';
import { Providers } from '@/screens/testing/Providers';
import { makeTestStore } from '@/screens/testing/testStore';

import { UserMetadataContainer } from '../UserMetadataContainer';

// Each launch passes in a fake push service, so the notifications library only has to be
// importable.
jest.mock('expo-notifications', () => ({}));
// Fixes the device's time zone, so whether a stored one counts as changed does not depend on the
// machine running the tests.
jest.mock('@/services/timezone', () => ({ getTimezone: () => 'Europe/Paris' }));

const PROJECT_ID = 'project-42';

let backend: FakeBackend;
let changeListeners: ((state: AppStateStatus) => void)[];

beforeEach(() => {
  backend = installFakeBackend();
  changeListeners = [];
  // The container reads this as its starting state and fetches a token only on a change from
  // inactive or background to active. `configurable` lets the property be defined again before the
  // next test.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // Keeps the listeners instead of registering them, so a test can play the system. Removing one
  // does nothing here; the list is simply replaced before each test.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    changeListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

interface LaunchUser {
  id: string;
  timezone: string;
  pushToken: string | null;
}

function launch(
  user: LaunchUser,
  push: PushService = makeFakePush({ tokens: ['ExpoToken[new]'] }),
) {
  // These fields override the store's default registered user, so an empty `id` stands for a user
  // not registered yet.
  const store = makeTestStore({ user });
  render(
    <Providers store={store}>
      <UserMetadataContainer push={push} projectId={PROJECT_ID} />
    </Providers>,
  );
  return store;
}

/** The app going through the given app states, one change at a time. */
async function switchTo(...states: AppStateStatus[]) {
  for (const state of states) {
    // Each change is awaited in its own `act`, so the token fetch it starts can move on before the
    // next state arrives.
    await act(async () => changeListeners.forEach((listener) => listener(state)));
  }
}

/**
 * Waits 20 ms of real time. Cases that expect no request have nothing to wait for, and a check
 * made right after launch would pass before the idle-time work had run.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

describe('UserMetadataContainer at launch', () => {
  it("sends nothing when the stored time zone is the device's", async () => {
    launch({ id: 'user-1', timezone: 'Europe/Paris', pushToken: null });
    await settle();
    expect(backend.requests).toHaveLength(0);
  });

  it('sends a changed time zone once and stores it after success', async () => {
    const store = launch({ id: 'user-1', timezone: 'America/Chicago', pushToken: null });
    // The stored zone changes last, after the reply has succeeded, so once it does the request
    // list below is complete enough to compare in full.
    await waitFor(() => expect(store.getState().user.timezone).toBe('Europe/Paris'));
    expect(backend.requests).toEqual([
      {
        method: 'PATCH',
        url: expect.stringMatching(/\/prod\/user$/),
        body: { userId: 'user-1', timezoneName: 'Europe/Paris', appId: PROJECT_ID },
      },
    ]);
  });

  it('keeps the old time zone when the update fails, so the next launch sends it again', async () => {
    // Set before launch, because the fake backend reads the status when it answers. A 500 never
    // reports success, so the new zone is not dispatched.
    backend.status = 500;
    const store = launch({ id: 'user-1', timezone: 'America/Chicago', pushToken: null });
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    // The request is recorded before its reply is handled, so the reply needs this extra time
    // before the unchanged zone proves anything.
    await settle();
    expect(store.getState().user.timezone).toBe('America/Chicago');
  });
});

describe('UserMetadataContainer on returns to the foreground', () => {
  // The zone equals the mocked device zone, so the launch check stays silent and each counted
  // request is a token update.
  const registered = { id: 'user-1', timezone: 'Europe/Paris' };

  // Two returns with a null token give 2 requests, because the comparison uses the token loaded at
  // launch and sending one does not update it. Inactive to background never reaches active, so
  // nothing is fetched. An empty id blocks both the token and the time zone.
  it.each([
    {
      name: 'a token that differs from the stored one is sent',
      user: { ...registered, pushToken: 'ExpoToken[old]' },
      states: ['background', 'active'] as AppStateStatus[],
      sent: 1,
    },
    {
      name: 'a user who never accepted notifications sends the token on every return',
      user: { ...registered, pushToken: null },
      states: ['background', 'active', 'inactive', 'active'] as AppStateStatus[],
      sent: 2,
    },
    {
      name: 'a token equal to the stored one is not sent',
      user: { ...registered, pushToken: 'ExpoToken[new]' },
      states: ['background', 'active'] as AppStateStatus[],
      sent: 0,
    },
    {
      name: 'going to the background sends nothing',
      user: { ...registered, pushToken: null },
      states: ['inactive', 'background'] as AppStateStatus[],
      sent: 0,
    },
    {
      name: 'a launch before registration sends nothing',
      user: { id: '', timezone: '', pushToken: null },
      states: ['background', 'active'] as AppStateStatus[],
      sent: 0,
    },
  ])('$name', async ({ user, states, sent }) => {
    const push = makeFakePush({ tokens: ['ExpoToken[new]'] });
    launch(user, push);
    await switchTo(...states);
    await settle();
    expect(backend.requests).toHaveLength(sent);
    // With `sent` 0 this loop has no rounds; the count above carries those cases.
    for (const request of backend.requests) {
      expect(request.body).toEqual({
        userId: 'user-1',
        pushToken: 'ExpoToken[new]',
        appId: PROJECT_ID,
      });
    }
    for (const call of push.getDevicePushToken.mock.calls) expect(call).toEqual([PROJECT_ID]);
  });

  it('works with the user as loaded at launch, not as registered since', async () => {
    const store = launch({ id: '', timezone: '', pushToken: null });
    // The id arrives in the store after mounting, but the container holds the user from its first
    // render, whose empty id still blocks sending.
    act(() => {
      store.dispatch({
        type: 'user/setUser',
        payload: { id: 'late', testDate: null, timezone: 'X' },
      });
    });
    await switchTo('background', 'active');
    await settle();
    expect(backend.requests).toHaveLength(0);
  });

  it('sends nothing when the token fetch fails, and tries again at the next return', async () => {
    // The first fetch throws and later ones give the token, so the failure must leave the listener
    // working for the second return.
    const push = makeFakePush({ tokens: [new Error('no token'), 'ExpoToken[new]'] });
    launch({ ...registered, pushToken: null }, push);
    await switchTo('background', 'active');
    await settle();
    expect(backend.requests).toHaveLength(0);
    await switchTo('background', 'active');
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    // Exactly one fetch per return: a failed one is not retried until the app comes back again.
    expect(push.getDevicePushToken.mock.calls).toEqual([[PROJECT_ID], [PROJECT_ID]]);
  });

  it('never stores the token itself', async () => {
    const store = launch({ ...registered, pushToken: null });
    await switchTo('background', 'active');
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    // On success the container dispatches only the time zone, so the token it sent leaves the
    // stored null untouched.
    expect(store.getState().user.pushToken).toBeNull();
  });
});
