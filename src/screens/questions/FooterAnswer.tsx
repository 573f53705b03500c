/*
 * Shows the verdict on a judged answer as an icon with a word below it, both picked from the one
 * variant so that they agree.
 */
import { Icon, Text } from '@examprep/ui';
import { StyleSheet, View } from 'react-native';

export interface FooterAnswerProps {
  variant: 'correct' | 'incorrect';
}

/** "Correct" under a check, or "Incorrect" under a cross. */
export function FooterAnswer({ variant }: FooterAnswerProps) {
  // Only 'correct' gives the check; the other variant falls to the cross.
  const isCorrect = variant === 'correct';
  return (
    <View style={styles.answer} testID={`footer-answer-${variant}`}>
      <Icon name={isCorrect ? 'check' : 'x'} size={20} />
      <Text style={styles.label}>{isCorrect ? 'Correct' : 'Incorrect'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  answer: { alignItems: 'center' },
  label: { fontWeight: 'bold' },
});
