import { useCallback, useEffect, useState } from 'react';

import { stopWrites } from '@/services/appStore';

import type { ActiveTabStatus, SingleActiveTab } from './useSingleActiveTab';

export type { ActiveTabStatus, SingleActiveTab } from './useSingleActiveTab';

// Every tab stores the whole record, so only the tab holding this lock runs
// the app; the others show that it is open elsewhere.
const LOCK_NAME = 'examprep-active-tab';
// A tab that lost the lock says here that its last write is stored.
const CHANNEL_NAME = 'examprep-active-tab';
const RELEASED = 'released';
// Set before the reload that follows taking the app over, so that the new
// page takes the lock even from a tab that grabbed it meanwhile.
const TAKE_OVER_KEY = 'examprep-take-over';
// How long taking over waits for the other tab's last write.
const RELEASE_WAIT_MS = 1500;

const locks = (): LockManager | undefined =>
  typeof navigator !== 'undefined' ? navigator.locks : undefined;

/** Resolves when a tab says it has stored its last write, or after `RELEASE_WAIT_MS`. */
function releaseOfOtherTab(): { done: Promise<void>; close: () => void } {
  if (typeof BroadcastChannel === 'undefined') {
    return {
      done: new Promise((resolve) => setTimeout(resolve, RELEASE_WAIT_MS)),
      close: () => {},
    };
  }
  const channel = new BroadcastChannel(CHANNEL_NAME);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const done = new Promise<void>((resolve) => {
    channel.onmessage = (event: MessageEvent) => {
      if (event.data === RELEASED) resolve();
    };
    timer = setTimeout(resolve, RELEASE_WAIT_MS);
  });
  return {
    done,
    close: () => {
      clearTimeout(timer);
      channel.close();
    },
  };
}

function announceRelease(): void {
  if (typeof BroadcastChannel === 'undefined') return;
  const channel = new BroadcastChannel(CHANNEL_NAME);
  channel.postMessage(RELEASED);
  channel.close();
}

/**
 * Whether this browser tab runs the app: the first tab to open it holds a
 * Web Lock for as long as it is open, and a tab opened meanwhile is
 * inactive. `takeOver` takes the lock from the tab holding it, which stops
 * its writes at once (storing the one still waiting) and becomes inactive;
 * this tab then reloads, so that it draws from the record as the other tab
 * left it. Without the Web Locks API every tab runs.
 */
export function useSingleActiveTab(): SingleActiveTab {
  const [status, setStatus] = useState<ActiveTabStatus>(() => (locks() ? 'pending' : 'active'));

  useEffect(() => {
    const manager = locks();
    if (!manager) return undefined;
    let isLive = true;
    const steal = window.sessionStorage.getItem(TAKE_OVER_KEY) === '1';
    window.sessionStorage.removeItem(TAKE_OVER_KEY);
    const options: LockOptions = steal ? { steal: true } : { ifAvailable: true };
    manager
      .request(LOCK_NAME, options, (lock) => {
        if (!lock) {
          void stopWrites();
          if (isLive) setStatus('inactive');
          return undefined;
        }
        if (isLive) setStatus('active');
        // Held until the page goes away or another tab takes it.
        return new Promise<void>(() => {});
      })
      .catch(async () => {
        // Another tab took the lock: nothing more is written from here.
        await stopWrites().catch(() => undefined);
        announceRelease();
        if (isLive) setStatus('inactive');
      });
    return () => {
      isLive = false;
    };
  }, []);

  const takeOver = useCallback(() => {
    const manager = locks();
    if (!manager) return;
    const release = releaseOfOtherTab();
    void manager
      .request(LOCK_NAME, { steal: true }, async () => {
        await release.done;
      })
      .finally(() => {
        release.close();
        window.sessionStorage.setItem(TAKE_OVER_KEY, '1');
        window.location.reload();
      });
  }, []);

  return { status, takeOver };
}
