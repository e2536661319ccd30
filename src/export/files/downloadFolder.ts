import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { fileNameOf, mimeTypeOf, type FileContent, type FileEncoding } from './mimeTypes';

// From Android 10 on, apps reach the public Download folder only through MediaStore.
const MEDIA_STORE_API_LEVEL = 29;

const usesMediaStore = (): boolean =>
  Platform.OS === 'android' && Number(Platform.Version) >= MEDIA_STORE_API_LEVEL;

// `DownloadDir` is the app's private folder; the one the user sees is the legacy public one.
export function getDownloadFolderPath(): string {
  return ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir;
}

/** The file systems under Download take a name of at most 255 bytes of UTF-8. */
export const FILE_NAME_MAX_BYTES = 255;

// The platform's own failures are English and technical: the user gets a Russian line, the
// original stays as the cause.
const FOLDER_UNREADABLE_MESSAGE = 'Не удалось прочитать папку Download';
const WRITE_FAILED_MESSAGE = 'Не удалось сохранить файл в папку Download';

const withMessage = (message: string) => (error: unknown): never => {
  throw new Error(message, { cause: error });
};

export function fileExists(path: string): Promise<boolean> {
  return ReactNativeBlobUtil.fs.exists(path).catch(withMessage(FOLDER_UNREADABLE_MESSAGE));
}

/** Writes the file and gives its name as the file access reports it written. */
export function writeFile(path: string, content: FileContent, encoding: FileEncoding): Promise<string> {
  return writeIntoDownloadFolder(path, content, encoding).catch(withMessage(WRITE_FAILED_MESSAGE));
}

// The file access takes bytes as a list of numbers under the encoding "ascii".
const writeAt = (path: string, content: FileContent, encoding: FileEncoding) =>
  typeof content === 'string'
    ? ReactNativeBlobUtil.fs.writeFile(path, content, encoding)
    : ReactNativeBlobUtil.fs.writeFile(path, Array.from(content), 'ascii');

// From Android 11 on the free-name search cannot see the files of other apps or of an earlier
// install, and MediaStore names a clash itself ("W-1 (1).json"); the entry's file tells the name.
// The file is written by then, so an entry that cannot be read keeps the name asked for.
const writtenName = (entryUri: string, requestedName: string): Promise<string> =>
  ReactNativeBlobUtil.fs.stat(entryUri).then(
    ({ filename }) => filename || requestedName,
    () => requestedName,
  );

async function writeIntoDownloadFolder(path: string, content: FileContent, encoding: FileEncoding): Promise<string> {
  const name = fileNameOf(path);
  if (!usesMediaStore()) {
    await writeAt(path, content, encoding);
    return name;
  }
  const stagingPath = `${ReactNativeBlobUtil.fs.dirs.CacheDir}/${name}`;
  await writeAt(stagingPath, content, encoding);
  let entryUri: string;
  try {
    entryUri = await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
      { name, parentFolder: '', mimeType: mimeTypeOf(name) },
      'Download',
      stagingPath,
    );
  } finally {
    await ReactNativeBlobUtil.fs.unlink(stagingPath).catch(() => undefined);
  }
  return writtenName(entryUri, name);
}
