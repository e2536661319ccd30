import { ToastHost } from './ToastHost';

/** The app's one toast host; drawn once by the root after the navigator. */
export function AppToast() {
  return <ToastHost />;
}
