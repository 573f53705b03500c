import type { ReactNode } from 'react';

import { OtherTabScreen } from './OtherTabScreen';
import { useSingleActiveTab } from './useSingleActiveTab';

/**
 * Draws the app only in the tab where it runs: an inactive tab mounts none
 * of it, so it neither dispatches nor writes, and says the app is open in
 * another tab.
 */
export function SingleActiveTab({ children }: { children: ReactNode }) {
  const { status, takeOver } = useSingleActiveTab();
  if (status === 'pending') return null;
  if (status === 'inactive') return <OtherTabScreen onTakeOver={takeOver} />;
  return children;
}
