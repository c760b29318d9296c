import { hashKey, useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { queryKeyBuilders } from '@/services/api/queryKeyBuilders';
import { downloadDocument } from '@/services/files/downloadDocument';
import { saveFile } from '@/services/files/saveFile';
import { shareFile } from '@/services/files/shareFile';

import { type FileDownload, refusedDownloadError } from './fileDownloadState';

/**
 * Downloads a document for the view that shows it: into the bills cache folder on a phone, into a
 * Blob of the tab on the web; a document already kept is reused. A download the view no longer
 * waits for (another document, or the view gone) is cancelled, so its result is never shown.
 */
export default function useFileDownload(url: string, fileName: string): FileDownload {
  const queryKey = queryKeyBuilders.billDocument(url, fileName);
  const document = hashKey(queryKey);
  // The share of the document that has arrived, and which document it belongs to.
  const [progress, setProgress] = useState({ document, share: 0 });

  const query = useQuery({
    queryKey,
    queryFn: async ({ signal }) => {
      const report = (share: number) => {
        if (!signal.aborted) setProgress({ document, share });
      };
      const outcome = await downloadDocument(url, fileName, report, signal);
      if ('uri' in outcome) return outcome.uri;
      report(0);
      throw refusedDownloadError();
    },
    enabled: !!url,
    // The state lives with the view: each visit looks for the kept document again.
    staleTime: Infinity,
    gcTime: 0,
    retry: false,
  });

  const destinationUri = query.data ?? '';
  return {
    progress: progress.document === document ? progress.share : 0,
    complete: query.isSuccess,
    error: query.error ?? null,
    destinationUri,
    saveFile: () => saveFile(destinationUri, fileName),
    shareFile: () => shareFile(destinationUri, fileName),
  };
}
