import { Text } from '@examprep/ui';
import { StyleSheet } from 'react-native';

import { QUESTION_KEYS_TEXT } from '@/core';

/** The question shortcuts, in small text. */
export function KeyboardShortcutsLine() {
  return (
    <Text variant="small" style={styles.line} testID="keyboard-shortcuts">
      {QUESTION_KEYS_TEXT}
    </Text>
  );
}

const styles = StyleSheet.create({ line: { textAlign: 'center' } });
