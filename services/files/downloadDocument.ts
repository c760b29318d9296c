import type { File } from 'expo-file-system';
import { createDownloadResumable, type DownloadProgressData } from 'expo-file-system/legacy';

import {
  analyticsStartNetworkTrace,
  analyticsStopNetworkTrace,
} from '@/services/analytics/analytics';
import { getApiHeaders } from '@/services/api/transport/getApiHeaders';

import { billDocumentFolder } from './billDocumentFolder';

export type DownloadOutcome = { reused: true } | { reused: false; status: number };

function deleteQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // Nothing was left to delete.
  }
}

// A server that sends no length gives no share to report until the end.
function reportProgress(data: DownloadProgressData, onProgress: (progress: number) => void): void {
  const { totalBytesWritten, totalBytesExpectedToWrite } = data;
  if (totalBytesExpectedToWrite > 0) onProgress(totalBytesWritten / totalBytesExpectedToWrite);
}

/**
 * Downloads `url` into `destination` with the customer's API headers, timed as an HTTP metric.
 * An existing file is kept and nothing is asked for. Only a 200 leaves a file behind; any other
 * answer, or a failure (thrown on), deletes whatever was written.
 */
export async function downloadDocument(
  url: string,
  destination: File,
  onProgress: (progress: number) => void,
): Promise<DownloadOutcome> {
  const folder = billDocumentFolder();
  const headers = await getApiHeaders();
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  if (destination.exists) return { reused: true };

  const trace = await analyticsStartNetworkTrace(url, 'GET');
  let status = 0;
  try {
    // The classic resumable download: it reports bytes as they arrive and answers every status
    // (the newer download task only rejects a refusal, without its status).
    const download = createDownloadResumable(url, destination.uri, { headers }, (data) =>
      reportProgress(data, onProgress),
    );
    const result = await download.downloadAsync();
    status = result?.status ?? 0;
    if (status !== 200) deleteQuietly(destination);
  } catch (error) {
    deleteQuietly(destination);
    throw error;
  } finally {
    await analyticsStopNetworkTrace(trace, status).catch(() => undefined);
  }
  return { reused: false, status };
}
