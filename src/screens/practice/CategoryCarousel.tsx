import { Heading, Text } from '@examprep/ui';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { generatePracticeQuestions, startPracticeFlow, type SubCategory } from '@/core';
import { useFlowContext } from '@/services/flowNavigator';

/** The side of a quiz tile's square picture. */
export const IMAGE_SIZE = 143;

const PAGE_MARGIN = 20;

export interface CategoryCarouselProps {
  title: string;
  /** The category's quizzes, in display order. */
  subCategories: SubCategory[];
}

/** One category's horizontal row of quiz tiles; a tile starts a practice run of its quiz. */
export function CategoryCarousel({ title, subCategories }: CategoryCarouselProps) {
  const flow = useFlowContext();
  return (
    <View style={styles.carousel}>
      <Heading size="medium">{title}</Heading>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
      >
        {subCategories.map((quiz) => (
          <Pressable
            key={quiz.id}
            accessibilityRole="button"
            onPress={() => startPracticeFlow(flow, generatePracticeQuestions(quiz.questionIds))}
            style={styles.tile}
            testID="quiz-tile"
          >
            <Image source={quiz.image} style={styles.picture} accessibilityIgnoresInvertColors />
            <Text style={styles.name}>{quiz.name}</Text>
            {quiz.subtitle ? <Text variant="small">{quiz.subtitle}</Text> : null}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: {
    marginVertical: 12,
  },
  row: {
    marginTop: 12,
    marginHorizontal: -PAGE_MARGIN,
  },
  rowContent: {
    paddingHorizontal: PAGE_MARGIN,
    gap: 20,
  },
  tile: {
    width: IMAGE_SIZE,
  },
  picture: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    borderRadius: 8,
    overflow: 'hidden',
  },
  name: {
    fontWeight: 'bold',
    marginTop: 8,
    marginBottom: 4,
  },
});
