import { setupServer } from 'msw/native';

import { fileDownloadCases } from '@/jest/fileDownloadCases';
import { signInForTest } from '@/jest/signInForTest';
import { webDocuments } from '@/services/files/webDocuments';

// The web build's worker needs a real browser; msw's node interception answers the same fetch.
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

// jsdom has Blobs but no object addresses for them.
let kept: Blob[] = [];
URL.createObjectURL = (blob: Blob) => `blob:document-${kept.push(blob)}`;
URL.revokeObjectURL = () => undefined;
// Nor can they read themselves as text.
const textOf = (blob: Blob) =>
  new Promise<string>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob);
  });

beforeEach(() => {
  signInForTest();
  webDocuments.clear();
  kept = [];
});

// In a browser a document is a Blob of the tab, known by its object address.
fileDownloadCases(server, {
  textOf: async (fileName) => {
    const address = webDocuments.get(fileName);
    return address === undefined ? undefined : textOf(kept[Number(address.split('-').pop()) - 1]);
  },
  addressOf: (fileName) => webDocuments.get(fileName),
  count: () => kept.length,
});
