import { File } from 'expo-file-system';
import { useEffect, useMemo, useState } from 'react';

import { billDocumentFolder } from '@/services/files/billDocumentFolder';
import { downloadDocument } from '@/services/files/downloadDocument';
import { saveFile } from '@/services/files/saveFile';
import { shareFile } from '@/services/files/shareFile';

import {
  type FileDownload,
  type FileDownloadState,
  initialDownloadState,
  refusedDownloadState,
} from './fileDownloadState';

/** Downloads a document into the bills cache folder once; a file already there is reused. */
export default function useFileDownload(url: string, fileName: string): FileDownload {
  const destination = useMemo(() => new File(billDocumentFolder(), fileName), [fileName]);
  const [state, setState] = useState<FileDownloadState>(initialDownloadState);

  useEffect(() => {
    if (!url || state.complete) return;
    const onProgress = (progress: number) => setState((old) => ({ ...old, progress }));
    downloadDocument(url, destination, onProgress)
      .then((outcome) => {
        if (outcome.reused || outcome.status === 200) {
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
    destinationUri: destination.uri,
    saveFile: () => saveFile(destination.uri, fileName),
    shareFile: () => shareFile(destination.uri, fileName),
  };
}
