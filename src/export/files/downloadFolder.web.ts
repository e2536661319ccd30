import { fileNameOf, mimeTypeOf, type FileContent, type FileEncoding } from './mimeTypes';

// A browser cannot look into its download folder; the names this site has handed over stand in
// for it. localStorage keeps them across reloads and restarts, one key each under a prefix apart
// from the app's key-value store; the page's own list keeps a name the storage refused.
const writtenPaths = new Set<string>();
const HANDED_NAME_PREFIX = 'brenndal.download\\';

// A forgotten name only lets the browser rename a clash itself, never a reason to fail an export.
function isRemembered(name: string): boolean {
  try {
    return window.localStorage.getItem(HANDED_NAME_PREFIX + name) !== null;
  } catch {
    return false;
  }
}

function remember(name: string): void {
  try {
    window.localStorage.setItem(HANDED_NAME_PREFIX + name, '1');
  } catch {
    // full or refused: the page's own list still holds the name
  }
}

const DOWNLOAD_FOLDER_PATH = 'Download';
const OBJECT_URL_LIFETIME_MS = 40_000;

export function getDownloadFolderPath(): string {
  return DOWNLOAD_FOLDER_PATH;
}

/**
 * The browser first writes the file as the name plus ".crdownload" and cancels, without telling
 * the page, a download whose name leaves no room for those 11 bytes within the 255 of the file
 * system.
 */
export const FILE_NAME_MAX_BYTES = 244;

export async function fileExists(path: string): Promise<boolean> {
  return writtenPaths.has(path) || isRemembered(fileNameOf(path));
}

const base64ToBytes = (base64: string): Uint8Array<ArrayBuffer> => {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
};

// The browser may rename a clash in its own folder without telling the page: the name handed over
// is all the page knows.
export async function writeFile(path: string, content: FileContent, encoding: FileEncoding): Promise<string> {
  const name = fileNameOf(path);
  const body = typeof content === 'string' && encoding === 'base64' ? base64ToBytes(content) : content;
  const url = URL.createObjectURL(new Blob([body], { type: mimeTypeOf(name) }));
  try {
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.download = name;
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
  } finally {
    // The browser fetches the object URL after the click returns; keep it alive meanwhile.
    setTimeout(() => URL.revokeObjectURL(url), OBJECT_URL_LIFETIME_MS);
  }
  writtenPaths.add(path);
  remember(name);
  return name;
}
