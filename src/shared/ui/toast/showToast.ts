import Toast from 'react-native-toast-message';

import { TOAST_VISIBILITY_MS, type ToastMessage } from './toastMessage';

/*
 * A modal covers everything drawn before it (on Android it is a window of its own), so each
 * open modal of the kit carries a toast host, and only the host of the topmost open modal, or
 * the root host when none is open, is mounted at a time. The live toast is remembered here;
 * a host that becomes the drawing one shows it again for what is left of its time, so a
 * notice raised just before a modal opens or closes stays in sight for its full 5000 ms.
 */

interface LiveToast {
  message: ToastMessage;
  shownAt: number;
}

let liveToast: LiveToast | null = null;

function present(message: ToastMessage, shownAt: number, visibilityTime: number) {
  const shown: LiveToast = { message, shownAt };
  liveToast = shown;
  Toast.show({
    type: message.type,
    text1: message.text1,
    visibilityTime,
    onHide: () => {
      if (liveToast === shown) liveToast = null;
    },
  });
}

/** Raises a toast on the host in front; it hides by itself after 5000 ms. */
export function showToast(message: ToastMessage): void {
  present(message, Date.now(), TOAST_VISIBILITY_MS);
}

/** Shows the live toast, if any time is left of it, on a host that has just come to the front. */
export function resumeLiveToast(): void {
  if (!liveToast) return;
  const remaining = TOAST_VISIBILITY_MS - (Date.now() - liveToast.shownAt);
  if (remaining > 0) {
    present(liveToast.message, liveToast.shownAt, remaining);
  } else {
    liveToast = null;
  }
}

// --- Which host draws -----------------------------------------------------------------------

/** Modal hosts always rank above the root host, whatever order they mounted in. */
export type ToastHostKind = 'root' | 'modal';

const hosts: { id: number; kind: ToastHostKind }[] = [];
const listeners = new Set<() => void>();
let lastHostId = 0;

function notify() {
  listeners.forEach((listener) => listener());
}

export function createToastHostId(): number {
  lastHostId += 1;
  return lastHostId;
}

export function registerToastHost(hostId: number, kind: ToastHostKind): void {
  hosts.push({ id: hostId, kind });
  notify();
}

export function unregisterToastHost(hostId: number): void {
  const index = hosts.findIndex((host) => host.id === hostId);
  if (index === -1) return;
  hosts.splice(index, 1);
  notify();
}

export function subscribeToastHosts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function getFrontToastHost(): number | undefined {
  const modalHosts = hosts.filter((host) => host.kind === 'modal');
  const candidates = modalHosts.length > 0 ? modalHosts : hosts;
  return candidates[candidates.length - 1]?.id;
}
