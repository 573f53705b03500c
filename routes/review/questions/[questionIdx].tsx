/*
 * Shows ReviewPracticeQuestionScreen for the review question that the path's questionIdx selects.
 */
import { deferredScreen } from '@/screens/shell/deferredScreen';

export default deferredScreen(() =>
  import('@/screens/questions/ReviewPracticeQuestionScreen').then(
    (module) => module.ReviewPracticeQuestionScreen,
  ),
);
