/** How a text is written: as UTF-8, or as the bytes that the base64 text stands for. */
export type FileEncoding = 'utf8' | 'base64';

/** A file's content: a text in its encoding, or bytes, which are written as they are. */
export type FileContent = string | Uint8Array<ArrayBuffer>;

const MIME_TYPES: Record<string, string> = {
  json: 'application/json',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

export function mimeTypeOf(fileName: string): string {
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  return MIME_TYPES[extension] ?? 'application/octet-stream';
}

export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
