/*
 * Wraps the review question routes in ReviewQuestionsLayout, imported inside a callback.
 */
import { deferredScreen } from '@/screens/shell/deferredScreen';

export default deferredScreen(() =>
  import('@/screens/questions/ReviewQuestionsLayout').then(
    (module) => module.ReviewQuestionsLayout,
  ),
);
