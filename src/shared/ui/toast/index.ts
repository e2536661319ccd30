export { AppToast } from './AppToast';
export { ModalToastHost } from './ModalToastHost';
export { showToast } from './showToast';
export { TOAST_TOP_GAP, TOAST_VISIBILITY_MS } from './toastMessage';
export type { ToastMessage, ToastType } from './toastMessage';
export { ErrorToastView, SuccessToastView } from './ToastViews';
export type { ToastViewProps } from './ToastViews';
