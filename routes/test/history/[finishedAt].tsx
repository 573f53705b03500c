/*
 * Picks KeptTestSummaryScreen from the screens deferredScreen passes in, without an import() here.
 */
import { deferredScreen } from '@/screens/shell/deferredScreen';

export default deferredScreen((screens) => screens.KeptTestSummaryScreen);
