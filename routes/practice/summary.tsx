/*
 * Serves the practice summary route with PracticeSummaryScreen, imported inside the callback.
 */
import { deferredScreen } from '@/screens/shell/deferredScreen';

export default deferredScreen(() =>
  import('@/screens/summary/PracticeSummaryScreen').then((module) => module.PracticeSummaryScreen),
);
