import { Notice } from '@examprep/ui';

import type { PersistenceStatus, Watchable } from '@/core';
import { usePersistenceStatus } from '@/services/store';

import { STORAGE_ADVICE } from './storageAdvice';

export interface StorageNoticeProps {
  /** Where the status comes from; the one the root layout provides by default. */
  status?: Watchable<PersistenceStatus>;
}

/** Says, for as long as writes keep failing, that progress cannot be saved and what to do. */
export function StorageNotice({ status }: StorageNoticeProps) {
  const { isSaving } = usePersistenceStatus(status);
  if (isSaving) return null;
  return (
    <Notice testID="storage-notice" title={STORAGE_ADVICE.title} message={STORAGE_ADVICE.message} />
  );
}
