import Toast from 'react-native-toast-message';

import { TOAST_VISIBILITY_MS, type ToastMessage } from './toastMessage';

/*
 * The toast library draws on the host mounted last. A modal of the kit mounts a host of its
 * own while it is open (so a notice raised there is not covered by the modal), and that host
 * goes away with the modal. To keep such a notice on screen for its full time, the live toast
 * remembers which host shows it, and a closing modal hands the remainder on to the host below.
 */

const ROOT_HOST_ID = 0;

interface LiveToast {
  message: ToastMessage;
  shownAt: number;
  hostId: number;
}

let liveToast: LiveToast | null = null;
const modalHostIds: number[] = [];
let lastModalHostId = ROOT_HOST_ID;

function topHostId(): number {
  return modalHostIds[modalHostIds.length - 1] ?? ROOT_HOST_ID;
}

function present(message: ToastMessage, visibilityTime: number, shownAt: number) {
  const shown: LiveToast = { message, shownAt, hostId: topHostId() };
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

export function showToast(message: ToastMessage): void {
  present(message, TOAST_VISIBILITY_MS, Date.now());
}

export function registerModalToastHost(): number {
  lastModalHostId += 1;
  modalHostIds.push(lastModalHostId);
  return lastModalHostId;
}

/** Called after the modal's host has left the screen. */
export function unregisterModalToastHost(hostId: number): void {
  const index = modalHostIds.indexOf(hostId);
  if (index !== -1) modalHostIds.splice(index, 1);
  if (!liveToast || liveToast.hostId !== hostId) return;
  const remaining = TOAST_VISIBILITY_MS - (Date.now() - liveToast.shownAt);
  if (remaining > 0) {
    present(liveToast.message, remaining, liveToast.shownAt);
  } else {
    liveToast = null;
  }
}
