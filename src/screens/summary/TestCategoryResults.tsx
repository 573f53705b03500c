/*
 * Shows the category table of one test and, below it, either the weakest category with a practice
 * button or a line saying that all was answered correctly. The caller works out both the rows and
 * the weakest category. The component only formats them and hands the weakest category's id back
 * through the callback, so starting the run is the caller's part.
 */
import { Button, Heading, RADIUS, SPACING, Text, useTheme } from '@examprep/ui';
import { StyleSheet, View } from 'react-native';

import type { TestCategoryResult } from '@/core';

export interface TestCategoryResultsProps {
  results: readonly TestCategoryResult[];
  /**
   * Null selects the line "Every category answered correctly.", so it must not stand for a result
   * that is merely unknown.
   */
  weakest: TestCategoryResult | null;
  onPractice: (categoryId: string) => void;
}

/**
 * Takes a share as a fraction, not as a percentage: 1 of 3 is 0.333, which times 100 rounds to
 * "33%".
 */
const percent = (share: number) => `${Math.round(share * 100)}%`;

/** How one test went in each category, its weakest category and a run to practise it. */
export function TestCategoryResults({ results, weakest, onPractice }: TestCategoryResultsProps) {
  const theme = useTheme();
  // With no rows the whole section is left out. Otherwise an empty list with a null weakest
  // category would claim that every category was answered correctly.
  if (results.length === 0) return null;
  return (
    <View style={styles.section} testID="test-category-results">
      <Heading level={2} size="medium">
        By category
      </Heading>
      <View style={[styles.table, { borderColor: theme.border }]}>
        {results.map((row, index) => (
          <View
            key={row.categoryId}
            style={[styles.row, index > 0 && { borderTopColor: theme.border, borderTopWidth: 1 }]}
            accessible
            accessibilityLabel={`${row.name}: ${row.correct} of ${row.total} correct, ${percent(row.share)}`}
            testID="test-category-result"
          >
            <Text style={styles.name}>{row.name}</Text>
            <Text>{`${row.correct} of ${row.total}`}</Text>
            <Text style={styles.share}>{percent(row.share)}</Text>
          </View>
        ))}
      </View>
      {weakest ? (
        <View style={styles.weakest}>
          <Text testID="test-weakest-category">
            {`Weakest category: ${weakest.name}, ${weakest.correct} of ${weakest.total} correct.`}
          </Text>
          <Button
            variant="secondary"
            text={`Practice ${weakest.name}`}
            onPress={() => onPractice(weakest.categoryId)}
            testID="test-practice-weakest"
          />
        </View>
      ) : (
        <Text>Every category answered correctly.</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: SPACING.md },
  table: { borderWidth: 1, borderRadius: RADIUS.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md, padding: SPACING.md },
  name: { flex: 1, fontWeight: 'bold' },
  share: { width: 48, textAlign: 'right' },
  weakest: { gap: SPACING.md },
});
