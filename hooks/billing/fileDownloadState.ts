export interface FileDownloadState {
  /** Bytes written over bytes expected. */
  progress: number;
  complete: boolean;
  /** The failure record of a refused download, or the failure thrown while downloading. */
  error: { message: string } | unknown | null;
}

/** What a refused download fails with. */
export const refusedDownloadError = () => ({ message: 'Failed to download file' });

export interface FileDownload extends FileDownloadState {
  /** Where the document is (a local file, or an object address in a browser). */
  destinationUri: string;
  saveFile: () => Promise<void>;
  shareFile: () => Promise<void>;
}
