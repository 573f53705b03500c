import { Text } from '@examprep/ui';
import { StyleSheet } from 'react-native';

import { QUESTION_KEYS_TEXT } from '@/core';

/**
 * Whether the device has a mouse or a trackpad, and so most likely a
 * keyboard; a phone's or tablet's browser alone has neither, and its users
 * would read of keys they do not have.
 */
const hasFinePointer = () => window.matchMedia?.('(any-pointer: fine)').matches ?? true;

/** The question shortcuts, in small text, where there is a keyboard to use them. */
export function KeyboardShortcutsLine() {
  if (!hasFinePointer()) return null;
  return (
    <Text variant="small" style={styles.line} testID="keyboard-shortcuts">
      {QUESTION_KEYS_TEXT}
    </Text>
  );
}

const styles = StyleSheet.create({ line: { textAlign: 'center' } });
