/*
 * Serves the test summary route with TestSummaryScreen, imported inside the callback.
 */
import { deferredScreen } from '@/screens/shell/deferredScreen';

export default deferredScreen(() =>
  import('@/screens/summary/TestSummaryScreen').then((module) => module.TestSummaryScreen),
);
