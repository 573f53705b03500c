import { shallowEqual } from 'react-redux';

import { getLastQuestionLine, selectQuestionOverview } from '@/core';
import { useAppSelector } from '@/services/store';

/** The overview of the running test's questions. */
export function useQuestionOverview() {
  return useAppSelector(selectQuestionOverview);
}

/**
 * The line above Next on the last question, or null. Compared field by
 * field, so that a component reading it draws again only when it changes.
 */
export function useLastQuestionLine(focusedIdx: number | null) {
  return useAppSelector(
    (state) => getLastQuestionLine(selectQuestionOverview(state), focusedIdx),
    shallowEqual,
  );
}
