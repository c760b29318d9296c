import { Directory, File } from 'expo-file-system';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import { alert } from '@/services/alerts/alert';

// The "Documents" folder at the root of the shared storage, where the folder picker starts.
const DOCUMENTS_FOLDER = 'content://com.android.externalstorage.documents/tree/primary%3ADocuments';

const problem = { title: 'Problem saving', message: 'There was a problem saving the file.' };

/**
 * Saves a downloaded PDF where the customer chooses: a folder picked through the system's
 * storage access (from "Documents") on Android; iOS has no folder picker, so its share sheet.
 */
export async function saveFile(fileUri: string, fileName: string): Promise<void> {
  try {
    if (Platform.OS === 'ios') {
      if (!(await isAvailableAsync())) throw new Error('Sharing is not available');
      await shareAsync(fileUri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
      return;
    }
    const content = await new File(fileUri).base64();
    let folder: Directory;
    try {
      folder = await Directory.pickDirectoryAsync(DOCUMENTS_FOLDER);
    } catch {
      alert({
        title: 'Problem saving',
        message: 'This app does not have permission to save this file.',
      });
      return;
    }
    const target = folder.createFile(fileName, 'application/pdf');
    target.write(content, { encoding: 'base64' });
    alert({ title: 'Success', message: 'File has been saved.' });
  } catch {
    alert(problem);
  }
}
