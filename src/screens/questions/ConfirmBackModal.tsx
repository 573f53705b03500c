import { Button, Heading, PopUpModal, Text } from '@examprep/ui';
import { StyleSheet } from 'react-native';

import { flowNavigator } from '@/services/flowNavigator';

export interface ConfirmBackModalProps {
  isOpen: boolean;
  close: () => void;
  /** The tab "Exit" goes to. */
  backRoute: string;
}

/** "Are you sure?" before a practice or test run is left. */
export function ConfirmBackModal({ isOpen, close, backRoute }: ConfirmBackModalProps) {
  const onExit = () => {
    close();
    flowNavigator.goTo(backRoute);
  };
  return (
    <PopUpModal isOpen={isOpen} modalStyles={styles.card}>
      <Heading size="small">Are you sure?</Heading>
      <Text>If you exit now, all your progress will be lost.</Text>
      <Button text="Exit" onPress={onExit} testID="confirm-exit" />
      <Button variant="secondary" text="Stay" onPress={close} testID="confirm-stay" />
    </PopUpModal>
  );
}

const styles = StyleSheet.create({ card: { width: 350 } });
