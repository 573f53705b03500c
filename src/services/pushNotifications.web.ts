// Type-only import: at run time the web bundle never loads the native variant.
import type { PushService } from './pushNotifications';

export type { PushService };

/** The only permission status that counts as consent. */
export const PERMISSION_GRANTED = 'granted';

/** Whether the platform has a push service to opt in to: not in a browser. */
export const HAS_PUSH_SERVICE = false;

/**
 * The web build has no push service: it behaves as an emulator does ("Yes
 * please" only logs) and never issues a token.
 */
export const pushService: PushService = {
  isPhysicalDevice: () => false,
  getPermissionStatus: async () => 'unavailable',
  requestPermission: async () => 'unavailable',
  getDevicePushToken: async () => {
    throw new Error('Push notifications are not available on the web');
  },
};
