import { Heading, RADIUS, SPACING, Text, useIsWideWindow } from '@examprep/ui';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { generatePracticeQuestions, startPracticeFlow, type SubCategory } from '@/core';
import { useNewRunGuard } from '@/screens/common/NewRunConfirmation';
import { useFlowContext } from '@/services/flowNavigator';

/** The side of a quiz tile's square picture. */
export const IMAGE_SIZE = 143;

const PAGE_MARGIN = 20;

export interface CategoryCarouselProps {
  title: string;
  /** The category's quizzes, in display order. */
  subCategories: SubCategory[];
}

/**
 * One category's horizontal row of quiz tiles; a tile starts a practice run
 * of its quiz. A wide window has no swipe to scroll a row with, so there the
 * tiles wrap into a grid within the column and every quiz stays in reach of
 * the mouse and the keyboard.
 */
export function CategoryCarousel({ title, subCategories }: CategoryCarouselProps) {
  const flow = useFlowContext();
  const guardNewRun = useNewRunGuard();
  const isWide = useIsWideWindow();
  const tiles = subCategories.map((quiz) => (
    <Pressable
      key={quiz.id}
      accessibilityRole="button"
      onPress={() =>
        guardNewRun(() => startPracticeFlow(flow, generatePracticeQuestions(quiz.questionIds)))
      }
      style={styles.tile}
      testID="quiz-tile"
    >
      <Image source={quiz.image} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={styles.name}>{quiz.name}</Text>
      {quiz.subtitle ? <Text variant="small">{quiz.subtitle}</Text> : null}
    </Pressable>
  ));
  return (
    <View style={styles.carousel}>
      <Heading level={2} size="medium">
        {title}
      </Heading>
      {isWide ? (
        <View style={styles.grid} testID="quiz-grid">
          {tiles}
        </View>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.row}
          contentContainerStyle={styles.rowContent}
        >
          {tiles}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: {
    marginVertical: SPACING.md,
  },
  row: {
    marginTop: SPACING.md,
    marginHorizontal: -PAGE_MARGIN,
  },
  rowContent: {
    paddingHorizontal: PAGE_MARGIN,
    gap: SPACING.xl,
  },
  // Three tiles to a row of the 460-wide column.
  grid: {
    marginTop: SPACING.md,
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 15,
    rowGap: SPACING.xl,
  },
  tile: {
    width: IMAGE_SIZE,
  },
  picture: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    borderRadius: RADIUS.sm,
    overflow: 'hidden',
  },
  name: {
    fontWeight: 'bold',
    marginTop: SPACING.sm,
    marginBottom: SPACING.xs,
  },
});
