import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

export const PUBLIC_DOWNLOAD_DIR = '/storage/emulated/0/Download';

export interface StoredFile {
  content: string;
  encoding: string;
}

const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;

interface FakeDownloadFolderOptions {
  /** Files in Download that the app cannot see (another app's, or an earlier install's). */
  unseen?: string[];
}

/** MediaStore's own name for an entry whose name is taken: "W-1 (1).json", "W-1 (2).json", … */
function mediaStoreName(name: string, isTaken: (name: string) => boolean): string {
  const dot = name.lastIndexOf('.');
  const [base, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  let entryName = name;
  for (let counter = 1; isTaken(entryName); counter += 1) entryName = `${base} (${counter})${extension}`;
  return entryName;
}

/**
 * Backs the file-access stub with an in-memory folder, so an export lands in `files` by either
 * road (a path write, or a staging file handed to MediaStore). MediaStore sees the unseen files
 * too and renames a clash with one of them, as a device does.
 */
export function useFakeDownloadFolder(
  apiLevel = 34,
  { unseen = [] }: FakeDownloadFolderOptions = {},
): Map<string, StoredFile> {
  const files = new Map<string, StoredFile>();
  const entries = new Map<string, string>();
  const { fs, MediaCollection } = ReactNativeBlobUtil;
  (fs.dirs as { LegacyDownloadDir: string }).LegacyDownloadDir = PUBLIC_DOWNLOAD_DIR;
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
  [fs.exists, fs.writeFile, fs.unlink, fs.stat, MediaCollection.copyToMediaStore].forEach((fn) =>
    mocked(fn).mockClear(),
  );
  mocked(fs.exists).mockImplementation(async (path: string) => files.has(path));
  mocked(fs.writeFile).mockImplementation(async (path: string, content: string, encoding: string) => {
    files.set(path, { content, encoding });
  });
  mocked(fs.unlink).mockImplementation(async (path: string) => {
    files.delete(path);
  });
  mocked(MediaCollection.copyToMediaStore).mockImplementation(
    async ({ name }: { name: string }, _mediaType: string, path: string) => {
      const staged = files.get(path);
      if (!staged) throw new Error(`no staging file ${path}`);
      const entryName = mediaStoreName(
        name,
        (taken) => files.has(`${PUBLIC_DOWNLOAD_DIR}/${taken}`) || unseen.includes(taken),
      );
      files.set(`${PUBLIC_DOWNLOAD_DIR}/${entryName}`, staged);
      const uri = `content://media/external_primary/downloads/${entries.size + 1}`;
      entries.set(uri, entryName);
      return uri;
    },
  );
  mocked(fs.stat).mockImplementation(async (target: string) => {
    const name = entries.get(target);
    if (name === undefined) throw new Error(`failed to stat path \`${target}\``);
    return { filename: name, path: `${PUBLIC_DOWNLOAD_DIR}/${name}`, type: 'file', size: 0, lastModified: 0 };
  });
  return files;
}

export const namesIn = (files: Map<string, StoredFile>): string[] =>
  [...files.keys()]
    .filter((path) => path.startsWith(`${PUBLIC_DOWNLOAD_DIR}/`))
    .map((path) => path.slice(PUBLIC_DOWNLOAD_DIR.length + 1));
