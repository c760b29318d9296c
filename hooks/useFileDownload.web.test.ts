/*
 * Runs the web download hook against an intercepted server and checks the progress and completion
 * it reports. One test holds the response halfway to see a partial share; the other omits the
 * length. Blobs passed to createObjectURL are collected in kept, so the size of the finished
 * document can be checked.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { signInForTest } from '@/jest/signInForTest';
import { setupServer } from 'msw/native';

import { webDocuments } from '@/services/files/webDocuments';

import useFileDownload from './useFileDownload';

// The web build's worker needs a real browser; msw's node interception answers the same fetch.
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// jsdom has Blobs but no object addresses for them.
let kept: Blob[] = [];
// The push returns the new length, so the first Blob gets blob:document-1 and sits at kept[0].
URL.createObjectURL = (blob: Blob) => `blob:document-${kept.push(blob)}`;
URL.revokeObjectURL = () => undefined;
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const url = 'https://portal.example/InvoicePdf?accountNumber=1&referenceDocNumber=2';

// A document of 8 bytes sent in two halves; the second waits until the test lets it go.
function serveInHalves() {
  let release = () => undefined as void;
  // The executor runs at once, so release is already the real resolver when it is returned.
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get(url.split('?')[0], () => {
      const body = new ReadableStream<Uint8Array>({
        async start(controller) {
          controller.enqueue(new TextEncoder().encode('%PDF'));
          // With 4 of the 8 declared bytes sent, progress rests at 4 / 8 = 0.5 until release is
          // called.
          await held;
          controller.enqueue(new TextEncoder().encode('-1.4'));
          controller.close();
        },
      });
      return new HttpResponse(body, { headers: { 'Content-Length': '8' } });
    }),
  );
  return release;
}

beforeEach(() => {
  signInForTest();
  // Both tests use the same file name, so a document kept from the first would be reused in the
  // second without a request.
  webDocuments.clear();
  kept = [];
});

it('reports the share of the document written while its bytes arrive', async () => {
  const release = serveInHalves();
  const { result } = renderHook(() => useFileDownload(url, 'invoice_1_2.pdf'));
  expect(result.current.progress).toBe(0);

  await waitFor(() => expect(result.current.progress).toBe(0.5));
  expect(result.current.complete).toBe(false);

  await act(async () => release());
  await waitFor(() => expect(result.current.complete).toBe(true));
  expect(result.current.progress).toBe(1);
  expect(kept[0].size).toBe(8);
});

it('completes without a share to report when the server sends no length', async () => {
  server.use(http.get(url.split('?')[0], () => new HttpResponse('%PDF-1.4')));
  const { result } = renderHook(() => useFileDownload(url, 'invoice_1_2.pdf'));
  await waitFor(() => expect(result.current.complete).toBe(true));
  expect(result.current.error).toBeNull();
  // Without a Content-Length there is no total to divide by, so progress keeps its initial 0 even
  // after completion.
  expect(result.current.progress).toBe(0);
});
