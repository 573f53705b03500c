import { useCallback, useSyncExternalStore } from 'react';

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

// The page's one request for the lock, and what it came to. The root layout
// can be drawn anew (the router rebuilds it on some moves through history):
// each drawing reads this, and only the first asks for the lock, since a
// second request of the same page would wait behind its own first.
let pageStatus: ActiveTabStatus = 'pending';
const listeners = new Set<() => void>();
let requested = false;

function setPageStatus(status: ActiveTabStatus): void {
  pageStatus = status;
  for (const listener of listeners) listener();
}

function requestLockOnce(manager: LockManager): void {
  if (requested) return;
  requested = true;
  const steal = window.sessionStorage.getItem(TAKE_OVER_KEY) === '1';
  window.sessionStorage.removeItem(TAKE_OVER_KEY);
  const options: LockOptions = steal ? { steal: true } : { ifAvailable: true };
  manager
    .request(LOCK_NAME, options, (lock) => {
      if (!lock) {
        void stopWrites();
        setPageStatus('inactive');
        return undefined;
      }
      setPageStatus('active');
      // Held until the page goes away or another tab takes it.
      return new Promise<void>(() => {});
    })
    .catch(async () => {
      // Another tab took the lock: nothing more is written from here.
      await stopWrites().catch(() => undefined);
      announceRelease();
      setPageStatus('inactive');
    });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  const manager = locks();
  if (manager) requestLockOnce(manager);
  return () => {
    listeners.delete(listener);
  };
}

const readStatus = (): ActiveTabStatus => (locks() ? pageStatus : 'active');

/**
 * Whether this browser tab runs the app: the first tab to open it holds a
 * Web Lock for as long as it is open, and a tab opened meanwhile is
 * inactive. `takeOver` takes the lock from the tab holding it, which stops
 * its writes at once (storing the one still waiting) and becomes inactive;
 * this tab then reloads, so that it draws from the record as the other tab
 * left it. Without the Web Locks API every tab runs.
 */
export function useSingleActiveTab(): SingleActiveTab {
  const status = useSyncExternalStore(subscribe, readStatus);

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
