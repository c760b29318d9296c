import { Directory, Paths } from 'expo-file-system';

/** The cache folder that holds downloaded bill documents. */
export function billDocumentFolder(): Directory {
  return new Directory(Paths.cache, 'kxapptemp');
}
