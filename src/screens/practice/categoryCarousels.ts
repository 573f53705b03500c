import type { Category, SubCategory } from '@/core';

export interface CategoryCarouselData {
  /** The category's identifier. */
  id: string;
  title: string;
  subCategories: SubCategory[];
}

/**
 * One carousel per category, in category order. A category's quizzes stand
 * in the order of the quiz list, not in the order the category names them.
 */
export function getCategoryCarousels(
  categories: readonly Category[],
  subCategories: readonly SubCategory[],
): CategoryCarouselData[] {
  return categories.map((category) => {
    const members = new Set(category.subCategoryIds);
    return {
      id: category.id,
      title: category.name,
      subCategories: subCategories.filter((quiz) => members.has(quiz.id)),
    };
  });
}
