/*
 * Runs the shared download cases against the file system, giving them ways to read a document's
 * text, its address and the number kept.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { fileDownloadCases } from '@/jest/fileDownloadCases';
import { signInForTest } from '@/jest/signInForTest';
import { server, setUpMockServer } from '@/jest/testServer';

setUpMockServer();

const folder = () => new Directory(Paths.cache, 'kxapptemp');

beforeEach(() => {
  signInForTest();
  // A file left by an earlier case would be reused instead of downloaded, and would upset the
  // count.
  if (folder().exists) folder().delete();
});

// On a phone a document is a file in the app's cache folder.
fileDownloadCases(server, {
  textOf: async (fileName) => {
    const file = new File(folder(), fileName);
    return file.exists ? file.textSync() : undefined;
  },
  addressOf: (fileName) => new File(folder(), fileName).uri,
  count: () => (folder().exists ? folder().list().length : 0),
});
