// Documents downloaded in this browser tab, by file name, as object addresses of their Blobs.
const documents = new Map<string, string>();

export const webDocuments = {
  get: (fileName: string) => documents.get(fileName),
  set: (fileName: string, objectUrl: string) => documents.set(fileName, objectUrl),
  /** Releases every document; their addresses stop working. */
  clear: () => {
    documents.forEach((objectUrl) => URL.revokeObjectURL(objectUrl));
    documents.clear();
  },
};
