import { Icon } from '@examprep/ui';
import { StyleSheet, View } from 'react-native';

export const RESPONSE_ICON_SIZE = 20;

export interface ResponseIconProps {
  type?: 'correct' | 'wrong';
}

/** The check or cross at the right of a judged card; an empty square otherwise. */
export function ResponseIcon({ type }: ResponseIconProps) {
  if (type === 'correct')
    return <Icon name="check" size={RESPONSE_ICON_SIZE} testID="response-icon-correct" />;
  if (type === 'wrong')
    return <Icon name="x" size={RESPONSE_ICON_SIZE} testID="response-icon-wrong" />;
  return <View style={styles.space} />;
}

const styles = StyleSheet.create({
  space: { width: RESPONSE_ICON_SIZE, height: RESPONSE_ICON_SIZE },
});
