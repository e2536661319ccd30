function readMessage(error: unknown): string | undefined {
  if (typeof error === 'string') return error;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error;
    return typeof message === 'string' ? message : undefined;
  }
  return undefined;
}

/**
 * The text to show for a caught error: its own message when it carries a non-blank one (an
 * Error, or the store's `{ message }` record of a failed operation), else the caller's fallback.
 */
export function getErrorMessage(error: unknown, fallback: string): string {
  const message = readMessage(error);
  return message !== undefined && message.trim() !== '' ? message : fallback;
}
