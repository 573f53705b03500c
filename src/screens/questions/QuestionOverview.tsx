/*
 * Draws the test's overview: counts, a legend, a filter, a grid of numbered cells and the submit
 * button. The question data comes from a hook, while the filter and the focused position come from
 * the caller, so this code holds no state of its own. The filter narrows the grid only; the counts
 * stay those of the hook's result. Choosing a cell, changing the filter and submitting are
 * reported through callbacks, and the caller does the navigating or closing.
 */
import {
  Button,
  Heading,
  Icon,
  RADIUS,
  SegmentedControl,
  type SegmentedOption,
  SPACING,
  Text,
  useTheme,
} from '@examprep/ui';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getOverviewQuestions, type OverviewFilter } from '@/core';

import { useQuestionOverview } from './useQuestionOverview';

export interface QuestionOverviewProps {
  filter: OverviewFilter;
  /**
   * The caller must store the new filter and pass it back, or the control and the grid stay as
   * they were.
   */
  onFilterChange: (filter: OverviewFilter) => void;
  /** A number was chosen: the 0-based position of its question. */
  onChoose: (position: number) => void;
  onSubmit: () => void;
  /** The question on screen, marked in the grid. */
  focusedIdx: number | null;
}

/**
 * Shown in place of the grid when the filter leaves nothing; the Record type makes a new filter
 * value fail to compile until it has a text here.
 */
const EMPTY_TEXT: Record<OverviewFilter, string> = {
  all: 'This test has no questions.',
  unanswered: 'No unanswered questions.',
  flagged: 'No flagged questions.',
};

/**
 * Every question of the test as a number, marked answered or flagged (by an
 * icon as well as a colour), with the counts, filters and "Submit test".
 */
export function QuestionOverview({
  filter,
  onFilterChange,
  onChoose,
  onSubmit,
  focusedIdx,
}: QuestionOverviewProps) {
  const theme = useTheme();
  const overview = useQuestionOverview();
  const { answered, unanswered, flagged, total } = overview.counts;
  // Only this list follows the filter. The labels below use the counts, so "Flagged (2)" reads the
  // same whichever filter is chosen.
  const shown = getOverviewQuestions(overview, filter);
  const options: SegmentedOption<OverviewFilter>[] = [
    { value: 'all', label: `All (${total})` },
    { value: 'unanswered', label: `Unanswered (${unanswered})` },
    { value: 'flagged', label: `Flagged (${flagged})` },
  ];
  return (
    <View style={styles.overview} testID="question-overview">
      <Heading level={2} size="small">
        Question overview
      </Heading>
      <Text testID="overview-counts">
        {`${answered} of ${total} answered, ${unanswered} unanswered, ${flagged} flagged`}
      </Text>
      <View style={styles.legend}>
        <View style={styles.legendItem}>
          <Icon name="check" size={14} />
          <Text variant="small">Answered</Text>
        </View>
        <View style={styles.legendItem}>
          <View style={[styles.legendBox, { borderColor: theme.textGrey }]} />
          <Text variant="small">Unanswered</Text>
        </View>
        <View style={styles.legendItem}>
          <Icon name="flagActive" size={14} color={theme.brandMain} />
          <Text variant="small">Flagged</Text>
        </View>
      </View>
      <SegmentedControl
        accessibilityLabel="Show"
        options={options}
        value={filter}
        onChange={onFilterChange}
        testID="overview-filter"
      />
      {shown.length === 0 ? (
        <Text testID="overview-empty">{EMPTY_TEXT[filter]}</Text>
      ) : (
        <View style={styles.grid} testID="overview-grid">
          {shown.map((question) => (
            <OverviewCell
              key={question.position}
              position={question.position}
              isAnswered={question.isAnswered}
              isFlagged={question.isFlagged}
              isFocused={question.position === focusedIdx}
              onChoose={onChoose}
            />
          ))}
        </View>
      )}
      <Button text="Submit test" onPress={onSubmit} testID="overview-submit" />
    </View>
  );
}

/**
 * The memo compares these props shallowly, so a cell skips a redraw only while onChoose also keeps
 * its identity; the flags are passed as plain booleans for the same comparison.
 */
interface OverviewCellProps {
  position: number;
  isAnswered: boolean;
  isFlagged: boolean;
  isFocused: boolean;
  onChoose: (position: number) => void;
}

/** One number of the grid; an answer or a flag draws again only its own cell. */
const OverviewCell = memo(function OverviewCell({
  position,
  isAnswered,
  isFlagged,
  isFocused,
  onChoose,
}: OverviewCellProps) {
  const theme = useTheme();
  // Positions count from 0 and the shown number from 1: position 4 reads "5" on screen, in the
  // label and in the test id, but onChoose still gets 4.
  const number = position + 1;
  // The null of an unflagged question is filtered out before joining, so no stray comma is read:
  // answered alone gives "answered", while open and flagged gives "unanswered, flagged".
  const state = [isAnswered ? 'answered' : 'unanswered', isFlagged ? 'flagged' : null]
    .filter(Boolean)
    .join(', ');
  return (
    <Pressable
      role="button"
      aria-label={`Question ${number}, ${state}`}
      aria-current={isFocused ? 'step' : undefined}
      onPress={() => onChoose(position)}
      style={[
        styles.cell,
        isAnswered
          ? { backgroundColor: theme.tint, borderColor: theme.brandMain }
          : { borderColor: theme.textGrey, borderStyle: 'dashed' },
        isFocused && styles.focusedCell,
      ]}
      testID={`overview-question-${number}`}
    >
      <Text style={styles.number}>{String(number)}</Text>
      <View style={styles.marks}>
        {isAnswered ? <Icon name="check" size={12} /> : null}
        {isFlagged ? <Icon name="flagActive" size={12} color={theme.brandMain} /> : null}
      </View>
    </Pressable>
  );
});

/**
 * The row of marks keeps its height of 12 even with no icon in it, so a number does not shift when
 * its question is answered or flagged.
 */
const styles = StyleSheet.create({
  overview: { gap: SPACING.lg },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.lg },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  legendBox: { width: 14, height: 14, borderWidth: 1, borderStyle: 'dashed', borderRadius: 3 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  cell: {
    width: 44,
    height: 48,
    borderWidth: 1,
    borderRadius: RADIUS.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedCell: { borderWidth: 3 },
  number: { fontWeight: 'bold' },
  marks: { flexDirection: 'row', gap: 2, height: 12 },
});
