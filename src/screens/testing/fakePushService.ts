import type { PushService } from '@/services/pushNotifications';

export interface FakePushOptions {
  /** Whether the app runs on a physical device (true by default). */
  physical?: boolean;
  /** The permission status before asking ("undetermined" by default). */
  status?: string;
  /** The status the system dialog returns ("granted" by default). */
  answer?: string;
  /** The tokens of successive token fetches, the last one repeating; an Error fails that fetch. */
  tokens?: (string | Error)[];
  /** A permission step that fails. */
  failing?: 'status' | 'request';
}

/** A push service whose every call is a jest mock, answering as `options` say. */
export function makeFakePush(options: FakePushOptions = {}) {
  const {
    physical = true,
    status = 'undetermined',
    answer = 'granted',
    tokens = ['ExpoToken[abc]'],
  } = options;
  const failed = (step: string) => async (): Promise<string> => {
    throw new Error(`${step} failed`);
  };
  let fetches = 0;
  return {
    isPhysicalDevice: jest.fn(() => physical),
    getPermissionStatus: jest.fn(
      options.failing === 'status' ? failed('status') : async () => status,
    ),
    requestPermission: jest.fn(
      options.failing === 'request' ? failed('request') : async () => answer,
    ),
    getDevicePushToken: jest.fn(async (_projectId: string | null) => {
      const next = tokens[Math.min(fetches, tokens.length - 1)];
      fetches += 1;
      if (next instanceof Error) throw next;
      return next;
    }),
  } satisfies PushService;
}
