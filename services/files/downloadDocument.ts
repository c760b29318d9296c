import { File } from 'expo-file-system';
import { createDownloadResumable, type DownloadProgressData } from 'expo-file-system/legacy';

import {
  analyticsStartNetworkTrace,
  analyticsStopNetworkTrace,
} from '@/services/analytics/analytics';
import { getApiHeaders } from '@/services/api/transport/getApiHeaders';

import { billDocumentFolder } from './billDocumentFolder';
import { cancelled, type DownloadOutcome } from './downloadOutcome';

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
 * Downloads `url` with the customer's API headers into the bills cache folder under `fileName`,
 * timed as an HTTP metric. A file already there is kept and nothing is asked for. Only a 200
 * leaves a file behind; any other answer, a failure (thrown on) or `signal` cancelling the
 * download deletes whatever was written.
 */
export async function downloadDocument(
  url: string,
  fileName: string,
  onProgress: (progress: number) => void,
  signal: AbortSignal,
): Promise<DownloadOutcome> {
  const folder = billDocumentFolder();
  const destination = new File(folder, fileName);
  const headers = await getApiHeaders();
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  if (destination.exists) return { uri: destination.uri };
  if (signal.aborted) throw cancelled();

  // The bytes arrive under another name, so a file under the document's own name is always whole.
  const arriving = new File(folder, `${fileName}.part`);
  const trace = await analyticsStartNetworkTrace(url, 'GET');
  let status = 0;
  // The classic resumable download: it reports bytes as they arrive, answers every status (the
  // newer download task only rejects a refusal, without its status) and can be cancelled.
  const download = createDownloadResumable(url, arriving.uri, { headers }, (data) =>
    reportProgress(data, onProgress),
  );
  const cancel = () => void download.cancelAsync().catch(() => undefined);
  signal.addEventListener('abort', cancel);
  try {
    // A cancelled download answers nothing.
    const result = await download.downloadAsync();
    status = result?.status ?? 0;
    if (status === 200) arriving.moveSync(destination, { overwrite: true });
    else deleteQuietly(arriving);
  } catch (error) {
    deleteQuietly(arriving);
    throw error;
  } finally {
    signal.removeEventListener('abort', cancel);
    await analyticsStopNetworkTrace(trace, status).catch(() => undefined);
  }
  if (signal.aborted) throw cancelled();
  return status === 200 ? { uri: destination.uri } : { status };
}
