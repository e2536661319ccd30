export { ModalLayout } from './ModalLayout';
export type { ModalLayoutProps } from './ModalLayout';
