import { useEffect } from 'react';

import { registerModalToastHost, unregisterModalToastHost } from './showToast';
import { ToastHost } from './ToastHost';

/** A toast host inside an open modal, so that notices show above the modal. */
export function ModalToastHost() {
  useEffect(() => {
    const hostId = registerModalToastHost();
    return () => unregisterModalToastHost(hostId);
  }, []);
  return <ToastHost />;
}
