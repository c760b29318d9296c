import {
  analyticsStartNetworkTrace,
  analyticsStopNetworkTrace,
} from '@/services/analytics/analytics';
import { getApiHeaders } from '@/services/api/transport/getApiHeaders';

import { cancelled, type DownloadOutcome } from './downloadOutcome';
import { webDocuments } from './webDocuments';

/**
 * Reads the body as it arrives, reporting bytes read over the length the server sent; a reply
 * without a length (or a browser without body streams) reports nothing until the end.
 */
async function readReply(
  reply: Response,
  onProgress: (progress: number) => void,
): Promise<BlobPart[]> {
  if (!reply.body) return [await reply.blob()];
  const expected = Number(reply.headers.get('Content-Length'));
  const reader = reply.body.getReader();
  const parts: BlobPart[] = [];
  let read = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return parts;
    parts.push(value);
    read += value.length;
    if (expected > 0) onProgress(Math.min(1, read / expected));
  }
}

/**
 * Downloads `url` with the customer's API headers into a Blob kept under `fileName`; a document
 * already kept is reused without a request. Nothing is kept unless the answer is a 200 read to
 * its end before `signal` cancels it.
 */
export async function downloadDocument(
  url: string,
  fileName: string,
  onProgress: (progress: number) => void,
  signal: AbortSignal,
): Promise<DownloadOutcome> {
  const kept = webDocuments.get(fileName);
  if (kept) return { uri: kept };
  const headers = await getApiHeaders();
  const trace = await analyticsStartNetworkTrace(url, 'GET');
  let status = 0;
  try {
    const reply = await fetch(url, { headers, signal });
    status = reply.status;
    if (status !== 200) return { status };
    const parts = await readReply(reply, onProgress);
    if (signal.aborted) throw cancelled();
    const objectUrl = URL.createObjectURL(new Blob(parts, { type: 'application/pdf' }));
    webDocuments.set(fileName, objectUrl);
    return { uri: objectUrl };
  } finally {
    await analyticsStopNetworkTrace(trace, status).catch(() => undefined);
  }
}
