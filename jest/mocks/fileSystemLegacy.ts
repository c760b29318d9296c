// The classic resumable download is native. Under jest it fetches through the real transport (so
// the msw handlers answer), writes into jest-expo's in-memory file system and reports each chunk
// as it arrives, as the device does; cancelled, it stops the request and answers nothing, as the
// device does. The other classic functions keep jest-expo's bare stubs.
import { File } from 'expo-file-system';

type Progress = { totalBytesWritten: number; totalBytesExpectedToWrite: number };

async function readChunks(
  reply: Response,
  signal: AbortSignal,
  onChunk: (chunk: Uint8Array) => void,
): Promise<void> {
  if (!reply.body) {
    onChunk(new Uint8Array(await reply.arrayBuffer()));
    return;
  }
  const reader = reply.body.getReader();
  signal.addEventListener('abort', () => void reader.cancel().catch(() => undefined));
  for (;;) {
    const { done, value } = await reader.read();
    if (done || signal.aborted) return;
    onChunk(value);
  }
}

export const createDownloadResumable = jest.fn(
  (
    url: string,
    fileUri: string,
    options?: { headers?: Record<string, string> },
    callback?: (data: Progress) => void,
  ) => {
    const cancelled = new AbortController();
    return {
      cancelAsync: async () => cancelled.abort(),
      downloadAsync: async () => {
        const chunks: Uint8Array[] = [];
        let written = 0;
        // The file grows as bytes arrive, as on Android, and keeps them when cancelled midway.
        const writeFile = () => {
          const bytes = new Uint8Array(written);
          chunks.reduce((offset, chunk) => (bytes.set(chunk, offset), offset + chunk.length), 0);
          const file = new File(fileUri);
          file.create({ overwrite: true });
          file.write(bytes);
        };
        try {
          const reply = await fetch(url, { headers: options?.headers, signal: cancelled.signal });
          const expected = Number(reply.headers.get('Content-Length') ?? -1);
          await readChunks(reply, cancelled.signal, (chunk) => {
            chunks.push(chunk);
            written += chunk.length;
            writeFile();
            callback?.({ totalBytesWritten: written, totalBytesExpectedToWrite: expected });
          });
          writeFile();
          if (cancelled.signal.aborted) return undefined;
          return { uri: fileUri, status: reply.status, headers: {}, mimeType: null };
        } catch (error) {
          if (cancelled.signal.aborted) return undefined;
          throw error;
        }
      },
    };
  },
);

export const downloadAsync = jest.fn(async () => ({ md5: 'md5', uri: 'uri' }));
export const getInfoAsync = jest.fn(async () => ({ exists: true, md5: 'md5', uri: 'uri' }));
export const readAsStringAsync = jest.fn(async () => undefined);
export const writeAsStringAsync = jest.fn(async () => undefined);
export const deleteAsync = jest.fn(async () => undefined);
export const moveAsync = jest.fn(async () => undefined);
export const copyAsync = jest.fn(async () => undefined);
export const makeDirectoryAsync = jest.fn(async () => undefined);
export const readDirectoryAsync = jest.fn(async () => undefined);
