/*
 * Shows TestQuestionScreen for the test question that the path's questionIdx selects.
 */
import { deferredScreen } from '@/screens/shell/deferredScreen';

export default deferredScreen(() =>
  import('@/screens/questions/TestQuestionScreen').then((module) => module.TestQuestionScreen),
);
