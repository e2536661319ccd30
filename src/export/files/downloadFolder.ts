import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { fileNameOf, mimeTypeOf, type FileEncoding } from './mimeTypes';

// From Android 10 on, apps reach the public Download folder only through MediaStore.
const MEDIA_STORE_API_LEVEL = 29;

const usesMediaStore = (): boolean =>
  Platform.OS === 'android' && Number(Platform.Version) >= MEDIA_STORE_API_LEVEL;

// `DownloadDir` is the app's private folder; the one the user sees is the legacy public one.
export function getDownloadFolderPath(): string {
  return ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir;
}

export function fileExists(path: string): Promise<boolean> {
  return ReactNativeBlobUtil.fs.exists(path);
}

export async function writeFile(path: string, content: string, encoding: FileEncoding): Promise<void> {
  if (!usesMediaStore()) {
    await ReactNativeBlobUtil.fs.writeFile(path, content, encoding);
    return;
  }
  const name = fileNameOf(path);
  const stagingPath = `${ReactNativeBlobUtil.fs.dirs.CacheDir}/${name}`;
  await ReactNativeBlobUtil.fs.writeFile(stagingPath, content, encoding);
  try {
    await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
      { name, parentFolder: '', mimeType: mimeTypeOf(name) },
      'Download',
      stagingPath,
    );
  } finally {
    await ReactNativeBlobUtil.fs.unlink(stagingPath).catch(() => undefined);
  }
}
