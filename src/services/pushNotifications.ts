import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

/** The only permission status that counts as consent. */
export const PERMISSION_GRANTED = 'granted';

/** Whether the platform has a push service to opt in to (the web build has none). */
export const HAS_PUSH_SERVICE = true;

/** The push service as the prompt and the metadata keeper use it. */
export interface PushService {
  /** False on simulators, emulators and the web. */
  isPhysicalDevice(): boolean;
  getPermissionStatus(): Promise<string>;
  /** Asks the system, which may show its own dialog; resolves to the resulting status. */
  requestPermission(): Promise<string>;
  /** The device's push token for this installation; rejects when none can be issued. */
  getDevicePushToken(projectId: string | null): Promise<string>;
}

export const pushService: PushService = {
  isPhysicalDevice: () => Device.isDevice,
  async getPermissionStatus() {
    return (await Notifications.getPermissionsAsync()).status;
  },
  async requestPermission() {
    // Android 13 and later show the permission dialog only once a channel exists.
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync('default', {
        name: 'Study reminders',
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
    return (await Notifications.requestPermissionsAsync()).status;
  },
  async getDevicePushToken(projectId) {
    const token = await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : {});
    return token.data;
  },
};
