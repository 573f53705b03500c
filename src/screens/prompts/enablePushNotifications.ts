import { setHasAskedForPushPermissions, setPushToken } from '@/core';
import { PERMISSION_GRANTED, type PushService } from '@/services/pushNotifications';

export const NO_PHYSICAL_DEVICE_MESSAGE = 'Must use physical device for Push Notifications';

export interface PushTokenUpdate {
  userId: string;
  pushToken: string;
}

export interface EnablePushNotificationsContext {
  push: PushService;
  projectId: string | null;
  userId: string;
  dispatch: (
    action: ReturnType<typeof setPushToken | typeof setHasAskedForPushPermissions>,
  ) => unknown;
  /** Starts the backend update; its outcome is not awaited. */
  sendPushToken: (update: PushTokenUpdate) => void;
  onClose: () => void;
}

/**
 * "Yes please": asks for the permission (only when not granted yet), records
 * that it was asked, sends and stores the device token when granted, then
 * closes. A failing push-service call ends the attempt where it happened,
 * leaving the prompt open for another try.
 */
export async function enablePushNotifications(ctx: EnablePushNotificationsContext): Promise<void> {
  if (!ctx.push.isPhysicalDevice()) {
    console.log(NO_PHYSICAL_DEVICE_MESSAGE);
    return;
  }
  let status: string;
  try {
    status = await ctx.push.getPermissionStatus();
    if (status !== PERMISSION_GRANTED) status = await ctx.push.requestPermission();
  } catch {
    return;
  }
  ctx.dispatch(setHasAskedForPushPermissions(true));
  if (status === PERMISSION_GRANTED) {
    let token: string;
    try {
      token = await ctx.push.getDevicePushToken(ctx.projectId);
    } catch {
      return;
    }
    if (token) {
      ctx.sendPushToken({ userId: ctx.userId, pushToken: token });
      ctx.dispatch(setPushToken(token));
    }
  }
  ctx.onClose();
}
