import { STORAGE_FULL_MESSAGE } from './storageFullMessage';

export const STORAGE_WRITE_FAILED_MESSAGE = 'Не удалось записать данные на устройство: данные не сохранены';

// Browsers name a full localStorage by its exception's name (Firefox by its own name) or by
// the legacy codes 22 and 1014; a full device disk shows through the platform's text.
const FULL_STORE_NAMES = new Set(['QuotaExceededError', 'NS_ERROR_DOM_QUOTA_REACHED']);
const FULL_STORE_CODES = new Set([22, 1014]);
const FULL_STORE_TEXT = /quota|no space|ENOSPC|disk (is )?full/i;

function isFullStoreError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, code, message } = error as { name?: unknown; code?: unknown; message?: unknown };
  return (
    (typeof name === 'string' && FULL_STORE_NAMES.has(name)) ||
    (typeof code === 'number' && FULL_STORE_CODES.has(code)) ||
    (typeof message === 'string' && FULL_STORE_TEXT.test(message))
  );
}

/** A write the store refused; the platform's own error is its cause. */
export class StorageWriteError extends Error {
  constructor(cause: unknown) {
    super(isFullStoreError(cause) ? STORAGE_FULL_MESSAGE : STORAGE_WRITE_FAILED_MESSAGE, { cause });
    this.name = 'StorageWriteError';
  }
}
