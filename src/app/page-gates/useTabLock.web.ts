import { useEffect, useState } from 'react';

import type { TabLockState } from './useTabLock';

export type { TabLockState } from './useTabLock';

// Every save writes a whole record from the screen's own copy, so a second tab of the app would
// silently undo what the other one saved: the app runs in one tab of the browser at a time.
const LOCK_NAME = 'brenndal-app';
const RETRY_MS = 1000;
// A tab that holds the app says so when its page goes away; a waiting tab then holds back this
// long, so that a reload of that tab gets the app back before the waiting one takes it.
const LEAVE_GRACE_MS = 1500;
const CHANNEL_NAME = 'brenndal-app-tab';

const lockManager = (): LockManager | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.locks;

/**
 * Holds the browser's lock of the app for the page's lifetime, or waits for it: 'asking' until
 * the first answer, 'elsewhere' while another tab of this browser holds it. A browser without
 * Web Locks, or one that refuses the request, runs the app at once.
 */
export function useTabLock(): TabLockState {
  const [state, setState] = useState<TabLockState>(() => (lockManager() ? 'asking' : 'held'));

  useEffect(() => {
    const locks = lockManager();
    if (!locks) return undefined;
    let stopped = false;
    let releaseLock: (() => void) | undefined;
    let retryTimer: ReturnType<typeof setTimeout> | undefined;
    let holdBackUntil = 0;
    const channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL_NAME) : undefined;
    channel?.addEventListener('message', () => {
      holdBackUntil = Date.now() + LEAVE_GRACE_MS;
    });
    const announceLeave = () => channel?.postMessage('leaving');

    const hold = () =>
      new Promise<void>((resolve) => {
        releaseLock = resolve;
        window.addEventListener('pagehide', announceLeave);
        setState('held');
      });

    const ask = (): void => {
      if (stopped) return;
      const holdBack = holdBackUntil - Date.now();
      if (holdBack > 0) {
        retryTimer = setTimeout(ask, holdBack);
        return;
      }
      // Asking again, rather than queueing, leaves a reloaded holder free to take it back.
      locks
        .request(LOCK_NAME, { ifAvailable: true }, (lock) => {
          if (stopped) return undefined;
          if (!lock) {
            setState('elsewhere');
            retryTimer = setTimeout(ask, RETRY_MS);
            return undefined;
          }
          return hold();
        })
        .catch(() => {
          // A browser may deny the lock itself (a SecurityError): the app then runs as in a
          // browser without Web Locks rather than leaving the page blank.
          if (!stopped) setState('held');
        });
    };
    ask();

    return () => {
      stopped = true;
      clearTimeout(retryTimer);
      window.removeEventListener('pagehide', announceLeave);
      channel?.close();
      releaseLock?.();
    };
  }, []);

  return state;
}
