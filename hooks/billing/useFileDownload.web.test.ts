import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { documentAddress, holdDocument as holdHeldDocument } from '@/jest/heldDocument';
import { queryClientWrapper as wrapper } from '@/jest/queryClientWrapper';
import { signInForTest } from '@/jest/signInForTest';
import { setupServer } from 'msw/native';

import { webDocuments } from '@/services/files/webDocuments';

import useFileDownload from './useFileDownload';

// The web build's worker needs a real browser; msw's node interception answers the same fetch.
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// jsdom has Blobs but no object addresses for them.
let kept: Blob[] = [];
URL.createObjectURL = (blob: Blob) => `blob:document-${kept.push(blob)}`;
URL.revokeObjectURL = () => undefined;
// Nor can they read themselves as text.
const textOf = (blob: Blob) =>
  new Promise<unknown>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result);
    reader.readAsText(blob);
  });
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const address = documentAddress;
const url = address('2');
const holdDocument = (reference: string) => holdHeldDocument(server, reference);

beforeEach(() => {
  signInForTest();
  webDocuments.clear();
  kept = [];
});

it('reports the share of the document written while its bytes arrive', async () => {
  const { release } = holdDocument('2');
  const { result } = renderHook(() => useFileDownload(url, 'invoice_1_2.pdf'), {
    wrapper,
  });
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
  const { result } = renderHook(() => useFileDownload(url, 'invoice_1_2.pdf'), {
    wrapper,
  });
  await waitFor(() => expect(result.current.complete).toBe(true));
  expect(result.current.error).toBeNull();
  expect(result.current.progress).toBe(0);
});

it('a document switched away from mid-download is cancelled and never shown for the next', async () => {
  const first = holdDocument('1');
  const second = holdDocument('2');
  const { result, rerender } = renderHook(
    ({ reference }: { reference: string }) =>
      useFileDownload(address(reference), `invoice_1_${reference}.pdf`),
    { wrapper, initialProps: { reference: '1' } },
  );
  await waitFor(() => expect(result.current.progress).toBe(0.5));

  rerender({ reference: '2' });
  expect(result.current.progress).toBe(0);
  await waitFor(() => expect(second.requests).toHaveLength(1));
  expect(first.requests[0].signal.aborted).toBe(true);
  // Were the first still running, letting it go would complete the view with it.
  await act(async () => {
    first.release();
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(result.current.complete).toBe(false);
  expect(result.current.destinationUri).toBe('');

  await act(async () => second.release());
  await waitFor(() => expect(result.current.complete).toBe(true));
  expect(result.current.error).toBeNull();
  expect(result.current.progress).toBe(1);
  expect(kept).toHaveLength(1);
  expect(await textOf(kept[0])).toBe('%PDF-1.2');
  expect(result.current.destinationUri).toBe(webDocuments.get('invoice_1_2.pdf'));
  expect(webDocuments.get('invoice_1_1.pdf')).toBeUndefined();
});
