import { STORAGE_FULL_MESSAGE } from './storageFullMessage';

export const STORAGE_WRITE_FAILED_MESSAGE = 'Не удалось записать данные на устройство: данные не сохранены';

// Browsers name a full localStorage by its exception's name (Firefox by its own name) or by
// the legacy codes 22 and 1014; a full device disk shows through the platform's text.
const FULL_STORE_NAMES = new Set(['QuotaExceededError', 'NS_ERROR_DOM_QUOTA_REACHED']);
const FULL_STORE_CODES = new Set([22, 1014]);
const FULL_STORE_TEXT = /quota|no space|ENOSPC|disk (is )?full/i;

function isFullStoreCause(error: unknown): boolean {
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
  // A text code, unlike the class, outlasts a store operation's rejection, which keeps only an
  // error's name, message, stack and code.
  readonly code: 'storage-full' | 'storage-write-failed';

  constructor(cause: unknown) {
    const isFull = isFullStoreCause(cause);
    super(isFull ? STORAGE_FULL_MESSAGE : STORAGE_WRITE_FAILED_MESSAGE, { cause });
    this.name = 'StorageWriteError';
    this.code = isFull ? 'storage-full' : 'storage-write-failed';
  }
}

/** Whether the error, thrown or handed on by a rejected store operation, is a write refused for a full store. */
export function isStorageFullError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'storage-full';
}
