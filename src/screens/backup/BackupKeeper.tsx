import { usePathname } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '@/core';
import { usePutBackupMutation } from '@/services/backendApi';
import { backupCodeStore } from '@/services/backupCode';
import { getProgressMark } from '@/services/backupMark';
import { useAppSelector } from '@/services/store';

import { loadUploadProgress } from './loadUploadProgress';

/** After a run or a change, the time the candidate gets before the upload starts. */
const SETTLE_MS = 1500;
/** How long a failed upload waits before it is tried again. */
const RETRY_MS = 60_000;

const isInRun = (path: string) => /\/questions\//.test(path);

/**
 * Keeps the device's backup up to date when the candidate chose so: once a
 * run or a mock test is finished (no question route open) and the progress
 * differs from the last upload, it is sealed and uploaded again under the
 * same code. A failed upload is owed and tried again later (a minute on,
 * back in the foreground, at the next start); nothing waits for it. The
 * ciphers load with the later screens, only when an upload is due.
 */
export function BackupKeeper() {
  const store = useStore<RootState>();
  const path = usePathname();
  const mark = useAppSelector(getProgressMark);
  const [putBackup] = usePutBackupMutation();
  const isUploading = useRef(false);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [retries, setRetries] = useState(0);

  const sync = useCallback(async () => {
    if (isUploading.current) return;
    const stored = await backupCodeStore.load();
    const state = store.getState();
    const current = getProgressMark(state);
    if (!stored?.keepUpToDate || (!stored.uploadOwed && stored.uploadedMark === current)) return;
    isUploading.current = true;
    try {
      const uploadProgress = await loadUploadProgress();
      const outcome = await uploadProgress(
        stored.code as Parameters<typeof uploadProgress>[0],
        state,
        (args) => putBackup(args),
      );
      // The candidate may have deleted or changed the backup meanwhile.
      const latest = await backupCodeStore.load();
      if (latest?.code !== stored.code) return;
      if (outcome.ok) {
        await backupCodeStore.save({
          ...latest,
          updatedAt: outcome.updatedAt,
          uploadOwed: false,
          uploadedMark: current,
        });
      } else {
        await backupCodeStore.save({ ...latest, uploadOwed: true });
        clearTimeout(retry.current);
        retry.current = setTimeout(() => setRetries((count) => count + 1), RETRY_MS);
      }
    } catch {
      // A script that cannot be fetched (offline) leaves the upload owed.
    } finally {
      isUploading.current = false;
    }
  }, [store, putBackup]);

  useEffect(() => {
    if (isInRun(path)) return undefined;
    const timer = setTimeout(() => void sync(), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [path, mark, retries, sync]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void sync();
    });
    return () => {
      subscription.remove();
      clearTimeout(retry.current);
    };
  }, [sync]);

  return null;
}
