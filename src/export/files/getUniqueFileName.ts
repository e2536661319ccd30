import { fileExists, FILE_NAME_MAX_BYTES } from './downloadFolder';
import { fitFileName } from './fileSafeTitle';

// The first free name wins, so a gap left by a deleted file is filled again. Each name is cut to
// the folder's limit with its own counter, so the name searched is the name written.
export async function getUniqueFileName(
  fileSafeTitle: string,
  extension: string,
  folderPath: string,
): Promise<string> {
  let name = fitFileName(fileSafeTitle, extension, FILE_NAME_MAX_BYTES);
  for (let counter = 2; await fileExists(`${folderPath}/${name}`); counter += 1) {
    name = fitFileName(fileSafeTitle, ` (${counter})${extension}`, FILE_NAME_MAX_BYTES);
  }
  return name;
}
