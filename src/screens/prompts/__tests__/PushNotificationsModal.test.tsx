/*
 * Presses "Yes please" in the notification prompt with a fake push service and checks the outcome
 * in three places: the store, the close callback and the requests that reached the fake backend.
 * The options given to the fake service choose the branch: device, permission status, answer to
 * the request, or token. Every case but the first goes through `pressYes`, which waits for the
 * asynchronous steps, so the checks see a finished attempt.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { PushService } from '@/services/pushNotifications';
import { installFakeBackend, type FakeBackend } from '@/screens/testing/fakeBackend';
import { makeFakePush } from '@/screens/testing/fakePushService';
import { Providers } from '@/screens/testing/Providers';
import { makeTestStore } from '@/screens/testing/testStore';

import { PushNotificationsModal } from '../PushNotificationsModal';

// An empty module is enough here, as each case hands the prompt its own push service.
jest.mock('expo-notifications', () => ({}));

let backend: FakeBackend;
// The cases count `backend.requests`, so requests left over from an earlier case would break the
// expected 0 or 1.
beforeEach(() => {
  backend = installFakeBackend();
});

async function pressYes(push: PushService) {
  const store = makeTestStore({ user: { id: 'user-7' } });
  const onClose = jest.fn();
  render(
    <Providers store={store}>
      <PushNotificationsModal isOpen onClose={onClose} push={push} />
    </Providers>,
  );
  // The async `act` lets the chained push-service promises settle. Without it the "not called"
  // checks could pass merely because the attempt had not got that far.
  await act(async () => {
    fireEvent.press(screen.getByText('Yes please'));
  });
  return { store, onClose };
}

describe('PushNotificationsModal', () => {
  it('shows the question, its reason and both answers', () => {
    render(
      <Providers store={makeTestStore()}>
        <PushNotificationsModal isOpen onClose={jest.fn()} push={makeFakePush()} />
      </Providers>,
    );
    expect(screen.getByText('Do you want to receive notifications?')).toBeVisible();
    expect(
      screen.getByText("We'll send you friendly study reminders to keep you on track."),
    ).toBeVisible();
    expect(screen.getByText('Not right now')).toBeVisible();
  });

  it('on an emulator only logs, asks nothing and stays open', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const push = makeFakePush({ physical: false });
    const { store, onClose } = await pressYes(push);
    expect(log).toHaveBeenCalledWith('Must use physical device for Push Notifications');
    expect(push.getPermissionStatus).not.toHaveBeenCalled();
    expect(store.getState().user.hasAskedForPushPermission).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('with permission already granted asks no question, sends and stores the token, and closes', async () => {
    const push = makeFakePush({ status: 'granted' });
    const { store, onClose } = await pressYes(push);
    expect(push.requestPermission).not.toHaveBeenCalled();
    // The project id is handed on as it is, null included.
    expect(push.getDevicePushToken).toHaveBeenCalledWith(null);
    expect(store.getState().user).toMatchObject({
      hasAskedForPushPermission: true,
      pushToken: 'ExpoToken[abc]',
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    // Sending is started but not awaited before the prompt closes, so the request may still be
    // under way at this point and has to be waited for.
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    expect(backend.requests[0]).toMatchObject({
      method: 'PATCH',
      url: expect.stringMatching(/\/prod\/user$/),
      body: { userId: 'user-7', pushToken: 'ExpoToken[abc]' },
    });
  });

  // "Asked" is recorded whatever the answer was; only the token steps depend on it. A refusal
  // therefore still closes the prompt, with no token stored or sent.
  it('asks the system when not granted yet, and records a refusal before closing', async () => {
    const push = makeFakePush({ status: 'undetermined', answer: 'denied' });
    const { store, onClose } = await pressYes(push);
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
    expect(push.getDevicePushToken).not.toHaveBeenCalled();
    expect(store.getState().user.hasAskedForPushPermission).toBe(true);
    expect(store.getState().user.pushToken).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(backend.requests).toHaveLength(0);
  });

  // `asked` tells how far the attempt came. The status and request calls run before the flag is
  // stored, so a failure there leaves it false; the token is fetched afterwards, so a failure
  // there finds it already true.
  it.each([
    { step: 'status', push: { failing: 'status' as const }, asked: false },
    { step: 'request', push: { failing: 'request' as const }, asked: false },
    { step: 'token', push: { tokens: [new Error('token failed')] }, asked: true },
  ])('stops at a failing $step step and stays open', async ({ push, asked }) => {
    const { store, onClose } = await pressYes(makeFakePush(push));
    expect(store.getState().user.hasAskedForPushPermission).toBe(asked);
    expect(store.getState().user.pushToken).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    expect(backend.requests).toHaveLength(0);
  });

  // An empty token is falsy, so sending and storing are skipped, yet the code runs on to
  // `onClose`. A token call that throws returns early instead and leaves the prompt open.
  it('sends nothing for an empty token but still closes', async () => {
    const { store, onClose } = await pressYes(makeFakePush({ status: 'granted', tokens: [''] }));
    expect(store.getState().user.pushToken).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(backend.requests).toHaveLength(0);
  });
});
