import { MaxWidthContainer, Notice } from '@examprep/ui';

import type { PersistenceStatus, Watchable } from '@/core';
import { usePersistenceStatus } from '@/services/store';

import { STORAGE_ADVICE } from './storageAdvice';

export interface StorageNoticeProps {
  /** Where the status comes from; the one the root layout provides by default. */
  status?: Watchable<PersistenceStatus>;
  /**
   * Across the whole window (above the tab bar), or in the screen's centred
   * column, lined up with the cards and buttons of a run and its summary.
   */
  placement?: 'bar' | 'column';
}

/** Says, for as long as writes keep failing, that progress cannot be saved and what to do. */
export function StorageNotice({ status, placement = 'bar' }: StorageNoticeProps) {
  const { isSaving } = usePersistenceStatus(status);
  if (isSaving) return null;
  const notice = (
    <Notice testID="storage-notice" title={STORAGE_ADVICE.title} message={STORAGE_ADVICE.message} />
  );
  return placement === 'column' ? <MaxWidthContainer>{notice}</MaxWidthContainer> : notice;
}
