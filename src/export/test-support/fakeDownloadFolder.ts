import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

export const PUBLIC_DOWNLOAD_DIR = '/storage/emulated/0/Download';

export interface StoredFile {
  content: string;
  encoding: string;
}

const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;

/**
 * Backs the file-access stub with an in-memory folder, so an export lands in `files` by either
 * road (a path write, or a staging file handed to MediaStore).
 */
export function useFakeDownloadFolder(apiLevel = 34): Map<string, StoredFile> {
  const files = new Map<string, StoredFile>();
  const { fs, MediaCollection } = ReactNativeBlobUtil;
  (fs.dirs as { LegacyDownloadDir: string }).LegacyDownloadDir = PUBLIC_DOWNLOAD_DIR;
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
  [fs.exists, fs.writeFile, fs.unlink, MediaCollection.copyToMediaStore].forEach((fn) =>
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
      files.set(`${PUBLIC_DOWNLOAD_DIR}/${name}`, staged);
      return 'content://media/external/downloads/1';
    },
  );
  return files;
}

export const namesIn = (files: Map<string, StoredFile>): string[] =>
  [...files.keys()]
    .filter((path) => path.startsWith(`${PUBLIC_DOWNLOAD_DIR}/`))
    .map((path) => path.slice(PUBLIC_DOWNLOAD_DIR.length + 1));
