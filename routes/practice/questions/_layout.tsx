/*
 * Wraps the practice question routes in PracticeQuestionsLayout, imported inside a callback.
 */
import { deferredScreen } from '@/screens/shell/deferredScreen';

export default deferredScreen(() =>
  import('@/screens/questions/PracticeQuestionsLayout').then(
    (module) => module.PracticeQuestionsLayout,
  ),
);
