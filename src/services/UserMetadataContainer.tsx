import { useEffect, useState, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { selectUser, setTimezone } from '@/core';
import { useUpdateUserMutation } from '@/services/backendApi';
import { pushService, type PushService } from '@/services/pushNotifications';
import { useAppDispatch, useAppSelector } from '@/services/store';
import { getTimezone } from '@/services/timezone';
import { runWhenIdle } from '@/services/whenIdle';
import { SETTINGS } from '@/settings';

export interface UserMetadataContainerProps {
  children?: ReactNode;
  push?: PushService;
  /** The build's project identifier, sent as `appId`. */
  projectId?: string | null;
}

const isInBackground = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * Keeps the backend's copy of the user's time zone and push token current:
 * sends a changed time zone once at launch and the device's push token on
 * every return to the foreground when it differs from the stored one. It
 * works with the user as loaded at launch and draws nothing of its own.
 */
export function UserMetadataContainer({
  children,
  push = pushService,
  projectId = SETTINGS.projectId,
}: UserMetadataContainerProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const [launchUser] = useState(user);
  const [updateUser, { isSuccess, requestId }] = useUpdateUserMutation();

  useEffect(() => {
    const { id, timezone, pushToken } = launchUser;
    // Reading the time zone sets up the platform's date formatting, which a
    // start need not wait for: it is read once the first screen is drawn.
    const cancelTimezoneCheck = runWhenIdle(() => {
      const deviceTimezone = getTimezone();
      if (id && timezone !== deviceTimezone) {
        void updateUser({ appId: projectId, userId: id, timezoneName: deviceTimezone });
      }
    });

    const refreshPushToken = async () => {
      let token: string;
      try {
        token = await push.getDevicePushToken(projectId);
      } catch {
        return; // tried again at the next return to the foreground
      }
      if (id && token !== pushToken) {
        void updateUser({ appId: projectId, userId: id, pushToken: token });
      }
    };

    let current = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (isInBackground(current) && next === 'active') void refreshPushToken();
      current = next;
    });
    return () => {
      cancelTimezoneCheck();
      subscription.remove();
    };
    // Once per launch: the keeper deliberately keeps the user it started with.
  }, [launchUser, push, projectId, updateUser]);

  // Only the newest request's outcome is observed.
  useEffect(() => {
    if (isSuccess) dispatch(setTimezone(getTimezone()));
  }, [isSuccess, requestId, dispatch]);

  return <>{children}</>;
}
