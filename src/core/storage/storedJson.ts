/**
 * Parses a stored text. A text that is not JSON raises a SyntaxError with a message the user
 * can read (the reader's own error is its cause); the stored text is left as it is.
 */
export function parseStoredJson(key: string, text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new SyntaxError(getCorruptDataMessage(key), { cause: error });
  }
}

export function getCorruptDataMessage(key: string): string {
  return `Сохранённые данные повреждены и не могут быть прочитаны (ключ "${key}")`;
}
