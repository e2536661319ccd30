import { View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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

export function ToastHost() {
  const insets = useSafeAreaInsets();
  return (
    <Toast
      config={toastConfig}
      position="top"
      topOffset={insets.top + TOAST_TOP_GAP}
      visibilityTime={TOAST_VISIBILITY_MS}
    />
  );
}
