import { useState, type ReactNode } from 'react';

import { isStorageRefused } from '@/core';

import { PageNotice } from './PageNotice';

const STORAGE_REFUSED_MESSAGE =
  'Браузер не разрешает этому сайту хранить данные, и записанное здесь пропало бы. Разрешите сайту сохранять данные в настройках браузера и обновите страницу.';

/** Mounts nothing of the app where every save would be lost with the page. */
export function StorageGate({ children }: { children: ReactNode }) {
  const [isRefused] = useState(isStorageRefused);
  if (isRefused) return <PageNotice message={STORAGE_REFUSED_MESSAGE} testID="storage-refused-notice" />;
  return children;
}
