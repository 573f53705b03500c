import { useCallback, useEffect, useState } from 'react';

import { backupCodeStore } from '@/services/backupCode';
import type { StoredBackup } from '@/services/backupCodeSource';

/**
 * The device's own backup as kept in secure storage: undefined while it is
 * read, null when there is none. Follows every save and clear.
 */
export function useStoredBackup(): StoredBackup | null | undefined {
  const [backup, setBackup] = useState<StoredBackup | null | undefined>(undefined);
  const reload = useCallback(() => {
    let isLive = true;
    void backupCodeStore.load().then((loaded) => {
      if (isLive) setBackup(loaded);
    });
    return () => {
      isLive = false;
    };
  }, []);
  useEffect(() => {
    let cancel = reload();
    const unsubscribe = backupCodeStore.subscribe(() => {
      cancel();
      cancel = reload();
    });
    return () => {
      cancel();
      unsubscribe();
    };
  }, [reload]);
  return backup;
}
