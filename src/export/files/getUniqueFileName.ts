import { fileExists } from './downloadFolder';

// The first free name wins, so a gap left by a deleted file is filled again.
export async function getUniqueFileName(
  fileSafeTitle: string,
  extension: string,
  folderPath: string,
): Promise<string> {
  let name = `${fileSafeTitle}${extension}`;
  for (let counter = 2; await fileExists(`${folderPath}/${name}`); counter += 1) {
    name = `${fileSafeTitle} (${counter})${extension}`;
  }
  return name;
}
