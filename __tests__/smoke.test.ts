/*
 * Checks that the secure store and the file system work under Jest: an item and a text file each
 * read back as written.
 */
import * as SecureStore from 'expo-secure-store';
import { File, Paths } from 'expo-file-system';

it('keeps secure items', async () => {
  await SecureStore.setItemAsync('a', 'b');
  expect(await SecureStore.getItemAsync('a')).toBe('b');
  expect(SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY).toBeDefined();
});

it('file system in memory', () => {
  const f = new File(Paths.document, 'x.txt');
  f.write('hello');
  expect(f.exists).toBe(true);
  expect(f.textSync()).toBe('hello');
});
