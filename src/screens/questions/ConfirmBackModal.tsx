import { Button, Heading, PopUpModal, Text } from '@examprep/ui';
import { StyleSheet } from 'react-native';

export interface ConfirmBackModalProps {
  isOpen: boolean;
  close: () => void;
  /** Leaves the run for its tab (`onConfirmExitPress`). */
  onExit: () => void;
}

/** "Are you sure?" before a practice or test run is left. */
export function ConfirmBackModal({ isOpen, close, onExit }: ConfirmBackModalProps) {
  const exit = () => {
    close();
    onExit();
  };
  return (
    <PopUpModal isOpen={isOpen} modalStyles={styles.card}>
      <Heading size="small">Are you sure?</Heading>
      <Text>If you exit now, all your progress will be lost.</Text>
      <Button text="Exit" onPress={exit} testID="confirm-exit" />
      <Button variant="secondary" text="Stay" onPress={close} testID="confirm-stay" />
    </PopUpModal>
  );
}

const styles = StyleSheet.create({ card: { width: 350 } });
