import { alert } from '@/services/alerts/alert';

/** Saves a downloaded document through the browser's own download of its object address. */
export async function saveFile(fileUri: string, fileName: string): Promise<void> {
  try {
    const link = document.createElement('a');
    link.href = fileUri;
    link.download = fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
  } catch {
    alert({ title: 'Problem saving', message: 'There was a problem saving the file.' });
  }
}
