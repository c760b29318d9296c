import { Directory, File, Paths } from 'expo-file-system';

// The folder path ends in "/" and file paths add another, as files written by earlier versions
// were addressed; the file system reads the two slashes as one.
const folderUri = () => `${Paths.document.uri}persist-storage/`;

/** A file of the encrypted stores' folder (it may not exist yet). */
export function persistFile(name: string): File {
  return new File(`${folderUri()}/${name}`);
}

/** Creates the folder, with any missing parents, when it is not there. */
export function ensurePersistFolder(): void {
  const folder = new Directory(folderUri());
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
}
