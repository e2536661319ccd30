// Slashes would lead out of the Download folder, control characters are refused by file systems.
const UNSAFE_FILE_NAME_CHARACTERS = /[/\\\u0000-\u001f\u007f]/g;

export function toFileSafeTitle(title: string): string {
  return title.replace(UNSAFE_FILE_NAME_CHARACTERS, '_');
}
