import { useEffect, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  createToastHostId,
  getFrontToastHost,
  registerToastHost,
  resumeLiveToast,
  subscribeToastHosts,
  unregisterToastHost,
  type ToastHostKind,
} from './showToast';
import { ErrorToastView, SuccessToastView } from './ToastViews';
import { TOAST_TOP_GAP, TOAST_VISIBILITY_MS } from './toastMessage';

// A hidden card stays mounted off screen; keep it out of queries and screen readers.
const toastConfig: ToastConfig = {
  success: ({ text1, isVisible }: ToastConfigParams<unknown>) => (
    <View aria-hidden={!isVisible}>
      <SuccessToastView text1={text1 ?? ''} />
    </View>
  ),
  error: ({ text1, isVisible }: ToastConfigParams<unknown>) => (
    <View aria-hidden={!isVisible}>
      <ErrorToastView text1={text1 ?? ''} />
    </View>
  ),
};

function DrawingToastHost() {
  const insets = useSafeAreaInsets();
  // Runs after the library has taken this host as its target.
  useEffect(() => resumeLiveToast(), []);
  return (
    <Toast
      config={toastConfig}
      position="top"
      topOffset={insets.top + TOAST_TOP_GAP}
      visibilityTime={TOAST_VISIBILITY_MS}
    />
  );
}

/** A toast host that draws only while it is the front one. */
export function ToastHost({ kind }: { kind: ToastHostKind }) {
  const [hostId] = useState(createToastHostId);
  useEffect(() => {
    registerToastHost(hostId, kind);
    return () => unregisterToastHost(hostId);
  }, [hostId, kind]);
  const frontHostId = useSyncExternalStore(subscribeToastHosts, getFrontToastHost);
  return hostId === frontHostId ? <DrawingToastHost /> : null;
}
