import Toast from 'react-native-toast-message';

// The toast host belongs to the UI kit; this unit only raises messages on it through the
// library's own show call, so the well model stays free of UI imports.
export function showSuccessToast(text1: string): void {
  Toast.show({ type: 'success', text1 });
}

export function showErrorToast(text1: string): void {
  Toast.show({ type: 'error', text1 });
}
