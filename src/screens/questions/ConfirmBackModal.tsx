/*
 * Asks for confirmation before a run is left. "Stay" and the escape action only close the
 * question, while "Exit" closes it and then hands the flow's kind to the core, which does the
 * leaving.
 */
import { Button, Heading, PopUpModal, Text } from '@examprep/ui';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { onConfirmExitPress } from '@/core';
import { useFlowContext } from '@/services/flowNavigator';

export interface ConfirmBackModalProps {
  /** The flow that is left; "Exit" goes to its tab. */
  kind: 'practice' | 'test';
  isOpen: boolean;
  /**
   * Has to make the owner pass `isOpen` as false: the modal keeps no open state of its own.
   */
  close: () => void;
}

/** "Are you sure?" before a practice or test run is left. */
export const ConfirmBackModal = memo(function ConfirmBackModal({
  kind,
  isOpen,
  close,
}: ConfirmBackModalProps) {
  const ctx = useFlowContext();
  const onExit = () => {
    // Comes first, so the owner is told to close before the exit starts.
    close();
    onConfirmExitPress(ctx, kind);
  };
  return (
    <PopUpModal
      isOpen={isOpen}
      accessibilityLabel="Are you sure?"
      modalStyles={styles.card}
      onEscape={close}
    >
      <Heading level={2} size="small">
        Are you sure?
      </Heading>
      <Text>If you exit now, all your progress will be lost.</Text>
      <Button text="Exit" onPress={onExit} testID="confirm-exit" />
      <Button variant="secondary" text="Stay" onPress={close} testID="confirm-stay" />
    </PopUpModal>
  );
});

const styles = StyleSheet.create({ card: { width: 350 } });
