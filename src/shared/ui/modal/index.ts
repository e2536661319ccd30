export { CLOSE_BUTTON_LABEL, ModalLayout } from './ModalLayout';
export type { ModalLayoutProps } from './ModalLayout';
export { MODAL_CARD_VERTICAL_PADDING } from './ModalLayout.styles';
