import { usePathname } from 'expo-router';
import { useState } from 'react';

import { selectStartedPracticeFlowCount } from '@/core';
import { useAppSelector } from '@/services/store';
import { PRACTICE_ROUTE_PREFIX } from '@/screens/common/routes';

/**
 * Whether a rating prompt is open. It opens once the started-flow count
 * equals `promptCount` while the prompt is unanswered and the user is not on
 * a practice route, and stays open until `close`, whatever changes meanwhile.
 */
export function useReviewPromptState(promptCount: number, hasAsked: boolean) {
  const pathname = usePathname();
  const count = useAppSelector(selectStartedPracticeFlowCount);
  const [isOpen, setIsOpen] = useState(false);

  const shouldOpen =
    !pathname.startsWith(PRACTICE_ROUTE_PREFIX) && count === promptCount && !hasAsked;
  // Latched during render (React's pattern for state derived from changing inputs).
  if (shouldOpen && !isOpen) setIsOpen(true);

  return { isOpen: isOpen || shouldOpen, close: () => setIsOpen(false) };
}
