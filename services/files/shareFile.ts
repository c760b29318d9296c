import { shareAsync } from 'expo-sharing';

/** Hands a downloaded PDF to the system share dialog. */
export function shareFile(fileUri: string, _fileName?: string): Promise<void> {
  return shareAsync(fileUri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
}
