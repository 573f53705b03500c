/*
 * Wraps the study-link routes in StudyLinkLayout, imported inside deferredScreen's callback.
 */
import { deferredScreen } from '@/screens/shell/deferredScreen';

export default deferredScreen(() =>
  import('@/screens/study/StudyLinkLayout').then((module) => module.StudyLinkLayout),
);
