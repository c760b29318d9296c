import { useEffect, useState } from 'react';

import { downloadDocument } from '@/services/files/downloadDocument.web';
import { saveFile } from '@/services/files/saveFile';
import { shareFile } from '@/services/files/shareFile';

import {
  type FileDownload,
  type FileDownloadState,
  initialDownloadState,
  refusedDownloadState,
} from './fileDownloadState';

/** Downloads a document into a Blob of this tab once; a document already kept is reused. */
export default function useFileDownload(url: string, fileName: string): FileDownload {
  const [state, setState] = useState<FileDownloadState>(initialDownloadState);
  const [destinationUri, setDestinationUri] = useState('');

  useEffect(() => {
    if (!url || state.complete) return;
    const onProgress = (progress: number) => setState((old) => ({ ...old, progress }));
    downloadDocument(url, fileName, onProgress)
      .then((outcome) => {
        if ('objectUrl' in outcome) {
          setDestinationUri(outcome.objectUrl);
          setState((old) => ({ ...old, complete: true, error: null }));
        } else setState(refusedDownloadState);
      })
      .catch((error: unknown) => setState((old) => ({ ...old, error })))
      .catch(() => undefined);
    // A new address starts a new run; the state it ends in is read when it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  return {
    ...state,
    destinationUri,
    saveFile: () => saveFile(destinationUri, fileName),
    shareFile: () => shareFile(destinationUri, fileName),
  };
}
