import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { PushService } from '@/services/pushNotifications';
import {
  installFakeBackend,
  makeTabsStore,
  Providers,
  type FakeBackend,
} from '@/screens/practice/__tests__/tabsFixture';

import { PushNotificationsModal } from '../PushNotificationsModal';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-notifications', () => ({}));

interface FakePushOptions {
  physical?: boolean;
  status?: string;
  /** The status the system dialog returns. */
  answer?: string;
  token?: string;
  failing?: 'status' | 'request' | 'token';
}

function makeFakePush(options: FakePushOptions = {}) {
  const {
    physical = true,
    status = 'undetermined',
    answer = 'granted',
    token = 'ExpoToken[abc]',
  } = options;
  const fail = (step: FakePushOptions['failing']) => async () => {
    throw new Error(`${step} failed`);
  };
  return {
    isPhysicalDevice: jest.fn(() => physical),
    getPermissionStatus: jest.fn(
      options.failing === 'status' ? fail('status') : async () => status,
    ),
    requestPermission: jest.fn(
      options.failing === 'request' ? fail('request') : async () => answer,
    ),
    getDevicePushToken: jest.fn(options.failing === 'token' ? fail('token') : async () => token),
  } satisfies PushService;
}

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend();
});

async function pressYes(push: PushService) {
  const store = makeTabsStore({ user: { id: 'user-7' } });
  const onClose = jest.fn();
  render(
    <Providers store={store}>
      <PushNotificationsModal isOpen onClose={onClose} push={push} />
    </Providers>,
  );
  await act(async () => {
    fireEvent.press(screen.getByText('Yes please'));
  });
  return { store, onClose };
}

describe('PushNotificationsModal', () => {
  it('shows the question, its reason and both answers', () => {
    render(
      <Providers store={makeTabsStore()}>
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
    expect(push.getDevicePushToken).toHaveBeenCalledWith(null);
    expect(store.getState().user).toMatchObject({
      hasAskedForPushPermission: true,
      pushToken: 'ExpoToken[abc]',
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    expect(backend.requests[0]).toMatchObject({
      method: 'PATCH',
      url: expect.stringMatching(/\/prod\/user$/),
      body: { userId: 'user-7', pushToken: 'ExpoToken[abc]' },
    });
  });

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

  it.each([
    { failing: 'status' as const, asked: false },
    { failing: 'request' as const, asked: false },
    { failing: 'token' as const, asked: true },
  ])('stops at a failing $failing step and stays open', async ({ failing, asked }) => {
    const { store, onClose } = await pressYes(makeFakePush({ failing }));
    expect(store.getState().user.hasAskedForPushPermission).toBe(asked);
    expect(store.getState().user.pushToken).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    expect(backend.requests).toHaveLength(0);
  });

  it('sends nothing for an empty token but still closes', async () => {
    const { store, onClose } = await pressYes(makeFakePush({ status: 'granted', token: '' }));
    expect(store.getState().user.pushToken).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(backend.requests).toHaveLength(0);
  });
});
