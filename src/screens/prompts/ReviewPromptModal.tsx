import { Button, Heading, PopUpModal } from '@examprep/ui';
import { StyleSheet, View } from 'react-native';

export interface ReviewPromptModalProps {
  isOpen: boolean;
  /** The exam's name, as in "Are you enjoying CNA?". */
  testName: string;
  onYes: () => void;
  onNo: () => void;
}

/** The question both rating prompts ask. */
export function ReviewPromptModal({ isOpen, testName, onYes, onNo }: ReviewPromptModalProps) {
  return (
    <PopUpModal isOpen={isOpen} modalStyles={styles.modal}>
      <Heading size="small">{`Are you enjoying ${testName}?`}</Heading>
      <View style={styles.buttons}>
        <Button
          variant="primary"
          text="Yes!"
          iconLeft="thumbsUp"
          iconSize={24}
          onPress={onYes}
          style={styles.button}
        />
        <Button variant="secondary" text="No" onPress={onNo} style={styles.button} />
      </View>
    </PopUpModal>
  );
}

const styles = StyleSheet.create({
  modal: { width: 350 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: 147 },
});
