/*
 * Draws one pressable card for each category in the selected progress: a bar for the share seen
 * and, when there is a label for it, a second bar for the share of recent answers that were
 * correct. The section reads the rows from the store and hands each one to a card, which reads the
 * theme and the passing grade itself. A press goes through the new-run guard before a practice run
 * of that category starts.
 */
import {
  COLORS,
  Heading,
  Icon,
  MaxWidthContainer,
  RADIUS,
  ShareBar,
  SPACING,
  Text,
  useTheme,
} from '@examprep/ui';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  RECENT_ANSWERS_PER_CATEGORY,
  selectCategoryProgress,
  selectPassingGrade,
  startCategoryPracticeFlow,
  type CategoryProgress,
} from '@/core';
import { useNewRunGuard } from '@/screens/common/NewRunConfirmation';
import { useFlowContext } from '@/services/flowNavigator';
import { useAppSelector } from '@/services/store';

import {
  getCorrectLabel,
  getCorrectShareColor,
  getSeenLabel,
  NO_ANSWERS_TEXT,
} from './progressTexts';

/** Below the missed questions: how the candidate stands in each category of the content. */
export function CategoryProgressSection() {
  const progress = useAppSelector(selectCategoryProgress);
  // No rows means no section at all, heading and intro included, so the footer goes straight on to
  // the flagged questions.
  if (progress.length === 0) return null;
  return (
    <MaxWidthContainer style={styles.section}>
      <Heading level={2} size="medium" style={styles.heading}>
        By category
      </Heading>
      <Text style={styles.intro}>
        {`How much of each category you've seen, and how many of your last ${RECENT_ANSWERS_PER_CATEGORY} answers in it were correct. Tap a category for 10 of its questions, the ones you missed or haven't seen first.`}
      </Text>
      <View testID="category-progress">
        {progress.map((row) => (
          <CategoryProgressCard key={row.categoryId} row={row} />
        ))}
      </View>
    </MaxWidthContainer>
  );
}

/**
 * The row's categoryId is the React key, part of the test IDs and the argument of the run a press
 * starts, so it has to be unique among the rows.
 */
function CategoryProgressCard({ row }: { row: CategoryProgress }) {
  const theme = useTheme();
  const flow = useFlowContext();
  // The start is handed over as a callback and the guard decides when to call it; starting the run
  // straight from the press would skip that step.
  const guardNewRun = useNewRunGuard();
  const passingGrade = useAppSelector(selectPassingGrade);
  // Null swaps the second bar for a plain line of text. With a label, a missing correctShare
  // counts as 0 for both the bar's length and its colour, so the two agree.
  const correctLabel = getCorrectLabel(row);
  return (
    <Pressable
      accessibilityRole="button"
      // Named by what it shows (name and shares); what a press does is the hint.
      accessibilityHint={`Practice ${row.name}`}
      onPress={() => guardNewRun(() => startCategoryPracticeFlow(flow, row.categoryId))}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: theme.background, borderColor: theme.border },
        pressed && styles.pressed,
      ]}
      testID={`category-${row.categoryId}`}
    >
      <View style={styles.titleRow}>
        <Heading level={3} size="small" style={styles.title}>
          {row.name}
        </Heading>
        <Icon name="arrowRight" size={20} />
      </View>
      <ShareBar share={row.seenShare} label={getSeenLabel(row)} color="brandMain" />
      {correctLabel === null ? (
        <Text variant="small" style={{ color: COLORS.bodyTint }}>
          {NO_ANSWERS_TEXT}
        </Text>
      ) : (
        <ShareBar
          share={row.correctShare ?? 0}
          label={correctLabel}
          color={getCorrectShareColor(row.correctShare ?? 0, passingGrade)}
          testID={`category-${row.categoryId}-correct`}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: SPACING.gutter, paddingBottom: SPACING.xl },
  heading: { marginBottom: SPACING.md },
  intro: { marginBottom: SPACING.xl },
  card: {
    borderWidth: 1,
    borderRadius: RADIUS.md,
    padding: SPACING.lg,
    gap: SPACING.md,
    marginBottom: SPACING.md,
  },
  pressed: { opacity: 0.9 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING.sm,
  },
  title: { flexShrink: 1 },
});
