import { Accordion, Text, useTheme, type Theme } from '@examprep/ui';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ResponseVariant } from '@/core';

import { getResponseCardStyle } from '@/screens/common/responseCardStyle';
import { ResponseIcon } from './ResponseIcon';

/** The fixed colours of a chosen, not yet judged, answer. */
export const SELECTED_BORDER_COLOR = '#0D3692';
export const SELECTED_BACKGROUND_COLOR = '#E0E4EE';

export interface ResponseCardProps {
  text: string;
  /** Shown under "More information" on the correct card; empty for the others. */
  explanation?: string;
  variant?: ResponseVariant;
  onPress: () => void;
}

// A thinner border takes one more unit of padding, so the card keeps its
// outer size in every state.
function getFrameStyle(variant: ResponseVariant, theme: Theme): ViewStyle {
  switch (variant) {
    case 'selected':
      return {
        borderWidth: 2,
        padding: 12,
        borderColor: SELECTED_BORDER_COLOR,
        backgroundColor: SELECTED_BACKGROUND_COLOR,
      };
    case 'correct':
      return { ...getResponseCardStyle('correct', theme), padding: 12 };
    case 'wrong':
      return { ...getResponseCardStyle('incorrect', theme), padding: 12 };
    default:
      return {
        borderWidth: 1,
        padding: 13,
        borderColor: theme.border,
        backgroundColor: theme.background,
      };
  }
}

const ACCESSIBILITY_STATE: Record<ResponseVariant, string | undefined> = {
  unselected: undefined,
  selected: 'selected',
  correct: 'correct answer',
  wrong: 'wrong answer',
};

/** One answer option of a question. */
export function ResponseCard({
  text,
  explanation = '',
  variant = 'unselected',
  onPress,
}: ResponseCardProps) {
  const theme = useTheme();
  const isCorrect = variant === 'correct';
  const iconType = variant === 'correct' || variant === 'wrong' ? variant : undefined;

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityHint={ACCESSIBILITY_STATE[variant]}
      accessibilityState={{ selected: variant !== 'unselected' }}
      testID={`response-card-${variant}`}
      style={[styles.card, getFrameStyle(variant, theme)]}
    >
      <View style={[styles.row, isCorrect ? styles.alignTop : styles.alignCentre]}>
        <Text style={styles.text}>{text}</Text>
        <ResponseIcon type={iconType} />
      </View>
      {isCorrect && explanation !== '' ? (
        <Accordion title="More information" color="correctDark">
          <Text>{explanation}</Text>
        </Accordion>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  alignTop: { alignItems: 'flex-start' },
  alignCentre: { alignItems: 'center' },
  text: { flexShrink: 1, maxWidth: 298, textAlign: 'left' },
});
