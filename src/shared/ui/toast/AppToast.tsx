import { ToastHost } from './ToastHost';

/** The app's toast host; the root draws it once, after the navigator. */
export function AppToast() {
  return <ToastHost kind="root" />;
}
