/*
 * Wraps the test question routes in TestQuestionsLayout, imported inside a callback.
 */
import { deferredScreen } from '@/screens/shell/deferredScreen';

export default deferredScreen(() =>
  import('@/screens/questions/TestQuestionsLayout').then((module) => module.TestQuestionsLayout),
);
