import {
  analyticsStartNetworkTrace,
  analyticsStopNetworkTrace,
} from '@/services/analytics/analytics';
import { getApiHeaders } from '@/services/api/transport/getApiHeaders';

import { webDocuments } from './webDocuments';

export type WebDownloadOutcome = { objectUrl: string; status: 200 } | { status: number };

/**
 * Downloads `url` with the customer's API headers into a Blob kept under `fileName`; a document
 * already kept is reused without a request. Nothing is kept unless the answer is a 200.
 */
export async function downloadDocument(url: string, fileName: string): Promise<WebDownloadOutcome> {
  const kept = webDocuments.get(fileName);
  if (kept) return { objectUrl: kept, status: 200 };
  const headers = await getApiHeaders();
  const trace = await analyticsStartNetworkTrace(url, 'GET');
  let status = 0;
  try {
    const reply = await fetch(url, { headers });
    status = reply.status;
    if (status !== 200) return { status };
    const blob = await reply.blob();
    const objectUrl = URL.createObjectURL(new Blob([blob], { type: 'application/pdf' }));
    webDocuments.set(fileName, objectUrl);
    return { objectUrl, status: 200 };
  } finally {
    await analyticsStopNetworkTrace(trace, status).catch(() => undefined);
  }
}
