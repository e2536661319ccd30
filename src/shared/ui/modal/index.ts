export { CLOSE_BUTTON_LABEL, ModalLayout } from './ModalLayout';
export type { ModalLayoutProps } from './ModalLayout';
