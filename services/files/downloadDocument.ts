import type { File } from 'expo-file-system';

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
    const reply = await fetch(url, { headers });
    status = reply.status;
    if (status === 200) {
      const bytes = new Uint8Array(await reply.arrayBuffer());
      destination.create({ overwrite: true });
      destination.write(bytes);
      onProgress(1);
    } else {
      deleteQuietly(destination);
    }
  } catch (error) {
    deleteQuietly(destination);
    throw error;
  } finally {
    await analyticsStopNetworkTrace(trace, status).catch(() => undefined);
  }
  return { reused: false, status };
}
