/*
 * Serves the study-link index route with StudyLinkScreen, imported inside the callback.
 */
import { deferredScreen } from '@/screens/shell/deferredScreen';

export default deferredScreen(() =>
  import('@/screens/study/StudyLinkScreen').then((module) => module.StudyLinkScreen),
);
