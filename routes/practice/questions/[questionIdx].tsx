/*
 * Shows PracticeQuestionScreen for the practice question that the path's questionIdx selects.
 */
import { deferredScreen } from '@/screens/shell/deferredScreen';

export default deferredScreen(() =>
  import('@/screens/questions/PracticeQuestionScreen').then(
    (module) => module.PracticeQuestionScreen,
  ),
);
