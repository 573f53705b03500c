import { Accordion, RADIUS, SPACING, Text, useTheme } from '@examprep/ui';
import { createContext, memo, useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ResponseVariant } from '@/core';

import { getAnswerFrameStyle } from '@/screens/common/responseCardStyle';
import { ResponseIcon } from './ResponseIcon';

export interface ResponseCardProps {
  text: string;
  /** Shown under "More information" on the correct card; empty for the others. */
  explanation?: string;
  variant?: ResponseVariant;
  /** Whether this is the option the user chose. */
  isChosen?: boolean;
  /**
   * A judged answer can no longer change: the card is exposed as disabled.
   * When absent, the enclosing `ResponseCardsLock` decides.
   */
  isLocked?: boolean;
  onPress: () => void;
}

/** What a judged card's mark says. */
const MARK_NAMES: Record<ResponseVariant, string | undefined> = {
  unselected: undefined,
  selected: undefined,
  correct: 'correct answer',
  wrong: 'wrong answer',
};

const CardsLockedContext = createContext(false);

/**
 * Locks every card inside it at once. An answer locks all the cards of its
 * question but changes the look of two at most: through this provider only
 * the pressable part of the others is drawn again, not the whole card.
 */
export const ResponseCardsLock = CardsLockedContext.Provider;

interface CardPressableProps {
  onPress: () => void;
  label: string;
  isChosen: boolean;
  isLocked: boolean | undefined;
  testID: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * Enter presses a focused card already; Space, which the web keeps for
 * buttons, chooses it too instead of scrolling the page. React Native's types
 * know no key events; the web's Pressable passes them on, phones ignore them.
 */
const spaceChooses = (onPress: () => void): object => ({
  onKeyDown: (event: { key?: string; preventDefault(): void }) => {
    if (event.key !== ' ') return;
    event.preventDefault();
    onPress();
  },
});

/** The radio button of a card; the only part that follows the group's lock. */
function CardPressable({ isLocked, label, isChosen, children, ...rest }: CardPressableProps) {
  const isGroupLocked = useContext(CardsLockedContext);
  return (
    <Pressable
      {...rest}
      {...spaceChooses(rest.onPress)}
      role="radio"
      aria-label={label}
      aria-checked={isChosen}
      aria-disabled={isLocked ?? isGroupLocked}
    >
      {children}
    </Pressable>
  );
}

/**
 * One answer option of a question: a radio button named by its text and, once
 * judged, by its mark ("correct answer", "wrong answer"). The explanation's
 * accordion lies beside the pressable part, inside the same frame, never in it.
 */
export const ResponseCard = memo(function ResponseCard({
  text,
  explanation = '',
  variant = 'unselected',
  isChosen = variant === 'selected',
  isLocked,
  onPress,
}: ResponseCardProps) {
  const theme = useTheme();
  const isCorrect = variant === 'correct';
  const hasExplanation = isCorrect && explanation !== '';
  const iconType = variant === 'correct' || variant === 'wrong' ? variant : undefined;
  const { padding, ...frame } = getAnswerFrameStyle(variant, theme);

  return (
    <View style={[styles.card, frame]} testID="answer-frame">
      <CardPressable
        onPress={onPress}
        label={MARK_NAMES[variant] ? `${text}, ${MARK_NAMES[variant]}` : text}
        isChosen={isChosen}
        isLocked={isLocked}
        testID={`response-card-${variant}`}
        style={[styles.press, { padding }, hasExplanation && { paddingBottom: 0 }]}
      >
        <View style={[styles.row, isCorrect ? styles.alignTop : styles.alignCentre]}>
          <Text style={styles.text}>{text}</Text>
          <ResponseIcon type={iconType} />
        </View>
      </CardPressable>
      {hasExplanation ? (
        <View style={{ paddingHorizontal: padding, paddingBottom: padding }}>
          <Accordion title="More information" color="correctDark">
            <Text>{explanation}</Text>
          </Accordion>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: RADIUS.md, overflow: 'hidden' },
  // The card's corner less its border.
  press: { borderRadius: RADIUS.md - 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: SPACING.md },
  alignTop: { alignItems: 'flex-start' },
  alignCentre: { alignItems: 'center' },
  text: { flexShrink: 1, maxWidth: 298, textAlign: 'left' },
});
