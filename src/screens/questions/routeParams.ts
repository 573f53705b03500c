import { useGlobalSearchParams, useLocalSearchParams } from 'expo-router';

import { parseQuestionIdx } from '@/core';

/**
 * The question index of the route that opened this very screen, so that a
 * screen keeps its question while others lie above it. Null when the
 * parameter is missing or not a number.
 */
export function useOwnQuestionIdx(): number | null {
  return parseQuestionIdx(useLocalSearchParams().questionIdx);
}

/** The question index of the route currently on top of the navigation. */
export function useFocusedQuestionIdx(): number | null {
  return parseQuestionIdx(useGlobalSearchParams().questionIdx);
}
