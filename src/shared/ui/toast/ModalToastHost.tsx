import { ToastHost } from './ToastHost';

/** The toast host of an open modal, so that notices show above the modal. */
export function ModalToastHost() {
  return <ToastHost kind="modal" />;
}
