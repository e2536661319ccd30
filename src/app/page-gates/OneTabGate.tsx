import type { ReactNode } from 'react';

import { PageNotice } from './PageNotice';
import { useTabLock } from './useTabLock';

const OTHER_TAB_MESSAGE =
  'Бренндал уже открыт в другой вкладке этого браузера. Закройте ту вкладку, и он откроется здесь.';

/** Mounts the app, and with it every read of the store, only in the one tab that holds it. */
export function OneTabGate({ children }: { children: ReactNode }) {
  const state = useTabLock();
  if (state === 'held') return children;
  if (state === 'asking') return <PageNotice />;
  return <PageNotice message={OTHER_TAB_MESSAGE} testID="other-tab-notice" />;
}
