import { Button, ErrorToast, Heading, PopUpModal, Text } from '@examprep/ui';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useUpdateUserMutation } from '@/services/backendApi';
import { pushService, type PushService } from '@/services/pushNotifications';
import { selectUserId } from '@/core';
import { useAppDispatch, useAppSelector } from '@/services/store';
import { SETTINGS } from '@/settings';

import { enablePushNotifications } from './enablePushNotifications';

const QUESTION = 'Do you want to receive notifications?';

export interface PushNotificationsModalProps {
  isOpen: boolean;
  /** Runs when the prompt is done ("Not right now", or "Yes please" to its end). */
  onClose: () => void;
  push?: PushService;
}

/** Asks whether the user wants study reminders, and registers the device for them. */
export function PushNotificationsModal({
  isOpen,
  onClose,
  push = pushService,
}: PushNotificationsModalProps) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const [updateUser, { isLoading, isError }] = useUpdateUserMutation();
  // One attempt at a time: a second tap while the system dialog is up does nothing.
  const attempt = useRef<Promise<void> | null>(null);

  const onYesPress = () => {
    if (attempt.current) return;
    attempt.current = enablePushNotifications({
      push,
      projectId: SETTINGS.projectId,
      userId,
      dispatch,
      sendPushToken: (update) => {
        updateUser(update).catch(() => undefined);
      },
      onClose,
    }).finally(() => {
      attempt.current = null;
    });
  };

  return (
    <PopUpModal
      isOpen={isOpen}
      accessibilityLabel={QUESTION}
      modalStyles={styles.modal}
      onEscape={onClose}
    >
      <ErrorToast hasError={isError} />
      <Heading level={2} size="medium">
        {QUESTION}
      </Heading>
      <Text>We&apos;ll send you friendly study reminders to keep you on track.</Text>
      <Button variant="primary" text="Yes please" isLoading={isLoading} onPress={onYesPress} />
      <Button variant="secondary" text="Not right now" onPress={onClose} />
    </PopUpModal>
  );
}

const styles = StyleSheet.create({
  modal: { width: 350, gap: 16 },
});
